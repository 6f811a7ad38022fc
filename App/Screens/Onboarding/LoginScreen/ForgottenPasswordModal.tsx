/*
 * Shows the dialog for requesting a new password without keeping state of its own: visibility,
 * address and validity belong to the parent, which hears of changes through the callbacks. The
 * cancel button, a close request from the platform and a long enough vertical swipe all end in
 * onCancel. The accept button calls onAccept without looking at the address, so the parent decides
 * whether to go on.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { AddressField } from '../common/AddressField';
import { loginStyles as styles } from './LoginScreen.styles';

/**
 * Vertical movement beyond which the card claims the touch; smaller movements stay taps for the
 * field and the buttons.
 */
const SWIPE_START = 10;
/**
 * Movement that must be exceeded at release: 61 up or down closes the dialog, 60 leaves it open.
 */
const SWIPE_CLOSE = 60;

interface ForgottenPasswordModalProps {
  readonly visible: boolean;
  readonly email: string;
  readonly onEmailChange: (text: string) => void;
  /**
   * Receives what the address field reports; the dialog shows no difference itself and does not
   * disable its accept button.
   */
  readonly onEmailValid: (valid: boolean) => void;
  /**
   * Should keep its identity between renders, because a new function rebuilds the swipe responder,
   * whose gesture state starts afresh.
   */
  readonly onCancel: () => void;
  readonly onAccept: () => void;
}

/** The dialog that asks for the address to send a new password to. */
export function ForgottenPasswordModal({
  visible,
  email,
  onEmailChange,
  onEmailValid,
  onCancel,
  onAccept,
}: ForgottenPasswordModalProps) {
  // A swipe up or down puts the dialog away.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SWIPE_START,
        onPanResponderRelease: (_event, gesture) => {
          // dy is negative for an upward swipe, so its size is compared: -80 closes, 40 does not.
          // A short swipe leaves nothing to undo, since the card does not follow the finger.
          if (Math.abs(gesture.dy) > SWIPE_CLOSE) onCancel();
        },
      }),
    [onCancel],
  );
  // onRequestClose answers the Android back button, so going back closes the dialog through the
  // same onCancel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={Localization.t('forgotten_password')}
    >
      <View style={styles.modalVeil}>
        <View style={styles.modalCard} {...swipe.panHandlers}>
          <Text accessibilityRole="header" style={styles.modalTitle}>
            {Localization.t('forgotten_password')}
          </Text>
          <Text style={styles.modalText}>{Localization.t('input_mail_for_new_pass')}</Text>
          <Text style={styles.label}>{Localization.t('email_address')}</Text>
          <AddressField value={email} textChanged={onEmailChange} isValid={onEmailValid} />
          <View style={styles.modalButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.modalButton}
              onPress={onCancel}
            >
              <Text style={styles.modalCancel}>{Localization.t('cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.modalButton}
              onPress={onAccept}
            >
              <Text style={styles.modalAccept}>{Localization.t('accept')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
