import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { firstSendOption } from './agentShare';
import { sendModeStyles as styles } from './MyConseillerScreen.styles';
import { sendTypes, type SendType } from './sendTypes';

interface SendModeSheetProps {
  visible: boolean;
  onChoose: (sendType: SendType) => void;
  onCancel: () => void;
}

/** The action sheet that asks how to share: the message first, then the mail, then cancel. */
export function SendModeSheet({ visible, onChoose, onCancel }: SendModeSheetProps) {
  const options = [
    { label: firstSendOption(), sendType: sendTypes.SMS },
    { label: Localization.t('mail'), sendType: sendTypes.EMAIL },
  ];
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={Localization.t('send_type_choice')}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} testID="send-mode-backdrop">
        {/* A tap on the sheet itself is not a tap beside it. */}
        <Pressable style={styles.sheet}>
          <View style={styles.group}>
            <Text style={styles.title}>{Localization.t('send_type_choice')}</Text>
            {options.map((option) => (
              <TouchableOpacity
                key={option.sendType}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                activeOpacity={0.7}
                style={styles.option}
                onPress={() => onChoose(option.sendType)}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Localization.t('cancel')}
            activeOpacity={0.7}
            style={[styles.group, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{Localization.t('cancel')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
