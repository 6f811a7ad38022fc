import { Modal, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Localization } from 'App/I18n';
import { contactsInfoStyles as styles } from './ContactsInfoModal.styles';

export interface ContactsInfoModalProps {
  readonly isVisible: boolean;
  readonly closeModal: () => void;
}

const CARD_WIDTH = 304;
const SIDE_ROOM = 32;
const LINES = ['find_here_saved_contacts', 'contacts_not_shared', 'massive_sms_limited'] as const;

/** Where the listed contacts come from, that they stay the agent's, and the limits of mass SMS. */
export function ContactsInfoModal({ isVisible, closeModal }: ContactsInfoModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      accessibilityLabel={Localization.t('more_info')}
    >
      <View style={[styles.backdrop, { paddingTop: Math.round(height * 0.15) }]}>
        <View
          accessibilityViewIsModal
          style={[styles.card, { width: Math.min(CARD_WIDTH, width - SIDE_ROOM) }]}
          testID="contacts-info-modal"
        >
          <View style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              {Localization.t('more_info')}
            </Text>
          </View>
          <View style={styles.body}>
            {LINES.map((key) => (
              <Text key={key} style={styles.line}>
                {`- ${Localization.t(key)}`}
              </Text>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={closeModal}
            style={styles.close}
          >
            <Text style={styles.closeText}>{Localization.t('close')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
