/*
 * Draws the button that shows or hides a password. It keeps no state: the parent passes revealed
 * and flips it in onToggle.
 */
import { iconName } from 'App/I18n';
import { Images } from 'App/Theme';
import { IconButton } from '../IconButton';
import { validatedInputStyles as styles } from './ValidatedInput.styles';

interface PasswordEyeProps {
  revealed: boolean;
  onToggle: () => void;
}

/**
 * The label stays the same in both states; only pressed and the icon's style change.
 */
export function PasswordEye({ revealed, onToggle }: PasswordEyeProps) {
  return (
    <IconButton
      icon={Images.icons.eye}
      iconSize={styles.eye}
      iconStyle={revealed && styles.eyeRevealed}
      label={iconName('showPassword')}
      pressed={revealed}
      onPress={onToggle}
      style={styles.eyeButton}
    />
  );
}
