import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'App/Theme';
import { buttonStyles as styles } from './Button.styles';
import { ScalingTouchable } from './PressScale';

export interface ButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  picto?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  loaderColor?: ColorValue;
  needValidation?: boolean;
  isValid?: boolean;
  notValidStyle?: StyleProp<ViewStyle>;
}

export function Button({
  text,
  textStyle,
  style,
  onPress,
  picto,
  imgStyle,
  isLoading,
  loaderColor,
  needValidation,
  isValid,
  notValidStyle,
}: ButtonProps) {
  const disabled = needValidation === true && isValid !== true;

  const label = <Text style={[styles.label, textStyle]}>{text}</Text>;
  let content = label;
  if (isLoading) {
    content = <ActivityIndicator size="small" color={loaderColor ?? Colors.white} />;
  } else if (picto !== undefined) {
    content = (
      <View style={styles.pictoRow}>
        {label}
        <Image source={picto} style={imgStyle} />
      </View>
    );
  }

  return (
    <ScalingTouchable
      accessibilityRole="button"
      aria-label={text}
      aria-disabled={disabled}
      aria-busy={isLoading === true}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style, disabled && styles.disabledBox, disabled && notValidStyle]}
    >
      {content}
    </ScalingTouchable>
  );
}
