import { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { Colors } from 'App/Theme';
import { buttonStyles as styles } from './Button.styles';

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

const PRESSED_SCALE = 0.8;
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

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
  const scale = useRef(new Animated.Value(1)).current;
  const disabled = needValidation === true && isValid !== true;

  const pressIn = () => {
    Animated.spring(scale, {
      toValue: PRESSED_SCALE,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };
  const pressOut = () => {
    // Low friction and tension: the button bounces back.
    Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      tension: 30,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };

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
    <AnimatedTouchable
      accessibilityRole="button"
      aria-label={text}
      aria-disabled={disabled}
      aria-busy={isLoading === true}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[
        styles.box,
        style,
        disabled && styles.disabledBox,
        disabled && notValidStyle,
        { transform: [{ scale }] },
      ]}
    >
      {content}
    </AnimatedTouchable>
  );
}
