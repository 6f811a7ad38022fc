import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { iconButtonStyles as styles } from './IconButton.styles';

export interface IconButtonProps {
  readonly icon: ImageSourcePropType;
  /** The icon's size: the browser draws a picture without one at 0×0. */
  readonly iconSize: { readonly width: number; readonly height: number };
  /** What a screen reader says: a dictionary text, or `iconName` where the dictionaries have none. */
  readonly label: string;
  readonly onPress: () => void;
  /** Where the tap area sits, and where the icon sits in it (centred unless told). */
  readonly style?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<ImageStyle>;
  /** A button that switches something on and off: whether it is on. */
  readonly pressed?: boolean;
  readonly activeOpacity?: number;
  readonly testID?: string;
}

/** A button that shows only an icon: a tap area of at least 44×44, a name and the button role. */
export function IconButton({
  icon,
  iconSize,
  label,
  onPress,
  style,
  iconStyle,
  pressed,
  activeOpacity = 0.8,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.area, style]}
      testID={testID}
    >
      <Image source={icon} style={[iconSize, iconStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}
