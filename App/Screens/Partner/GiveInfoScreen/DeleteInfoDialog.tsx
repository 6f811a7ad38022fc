import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { giveInfoStyles as styles } from './GiveInfoScreen.styles';

interface DeleteInfoDialogProps {
  readonly visible: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/** Asks before an info is deleted for good; the system back answers no. */
export function DeleteInfoDialog({ visible, onYes, onNo }: DeleteInfoDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onNo}
      aria-label={Localization.t('delete_info_confirm_title')}
    >
      <View style={styles.veil}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle} accessibilityRole="header">
            {Localization.t('delete_info_confirm_title')}
          </Text>
          <Text style={styles.dialogText}>{Localization.t('delete_info_confirm_body')}</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.dialogButton}
              onPress={onYes}
            >
              <Text style={styles.dialogYes}>{Localization.t('yes')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={onNo}>
              <Text style={styles.dialogNo}>{Localization.t('no')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
