import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from 'App/Theme';
import { checkboxStyles as styles } from './Checkbox.styles';

export interface CheckboxProps {
  isChecked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleCheck?: StyleProp<ViewStyle>;
  /** What ticking the box means, for assistive technologies. */
  accessibilityLabel?: string;
}

/** The owner keeps the ticked state; a disabled box shows a cross whatever it holds. */
export function Checkbox({
  isChecked,
  disabled,
  onPress,
  style,
  styleCheck,
  accessibilityLabel,
}: CheckboxProps) {
  let box = <View style={styles.box} />;
  if (disabled) {
    box = (
      <View style={styles.box}>
        <Image source={Images.partners.cross} style={styles.cross} />
      </View>
    );
  } else if (isChecked) {
    box = (
      <View style={[styles.box, styles.checked, styleCheck]}>
        <Image source={Images.check} style={styles.tick} />
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={disabled ? false : isChecked}
      aria-disabled={disabled === true}
      style={style}
      // A disabled box still shows the touch feedback; it just reports nothing.
      onPress={() => {
        if (!disabled) onPress?.();
      }}
    >
      {box}
    </TouchableOpacity>
  );
}
