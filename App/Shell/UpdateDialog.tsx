import React from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Localization, type TranslationKey } from 'App/I18n';
import { tools } from 'App/Services/Tools';
import { RootContainerStyles as styles } from './AppShell.styles';

interface UpdateDialogProps {
  readonly visible: boolean;
  readonly title: TranslationKey;
  readonly body: TranslationKey;
  /** The optional dialog's "later" button; the mandatory dialog has none. */
  readonly onLater?: () => void;
  readonly testID: string;
}

interface DialogButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly buttonStyle: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
}

function DialogButton({ label, onPress, buttonStyle, labelStyle }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

// Neither a tap beside the box nor the back button closes an update dialog.
const keepOpen = () => undefined;

/** Offers the store page; "now" leaves the dialog open, so it is still there if the user comes back. */
export function UpdateDialog({ visible, title, body, onLater, testID }: UpdateDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      accessibilityLabel={Localization.t(title)}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.texts}>
            <Text style={styles.title}>{Localization.t(title)}</Text>
            <Text style={styles.body}>{Localization.t(body)}</Text>
          </View>
          <View style={styles.buttons}>
            {onLater ? (
              <DialogButton
                label={Localization.t('update_popup_later')}
                onPress={onLater}
                buttonStyle={styles.laterButton}
                labelStyle={styles.laterLabel}
              />
            ) : null}
            <DialogButton
              label={Localization.t('update_popup_now')}
              onPress={tools.moveToStore}
              buttonStyle={styles.nowButton}
              labelStyle={styles.nowLabel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
