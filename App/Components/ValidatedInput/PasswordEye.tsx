import { Image, TouchableOpacity } from 'react-native';
import { Images } from 'App/Theme';
import { validatedInputStyles as styles } from './ValidatedInput.styles';

interface PasswordEyeProps {
  revealed: boolean;
  onToggle: () => void;
}

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export function PasswordEye({ revealed, onToggle }: PasswordEyeProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={revealed}
      activeOpacity={0.8}
      hitSlop={TOUCH_MARGIN}
      style={styles.eyeButton}
      onPress={onToggle}
    >
      <Image source={Images.icons.eye} style={[styles.eye, revealed && styles.eyeRevealed]} />
    </TouchableOpacity>
  );
}
