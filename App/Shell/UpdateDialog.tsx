import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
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

// Neither a tap beside the box nor the back button closes an update dialog.
const keepOpen = () => undefined;

/** Offers the store page; "now" leaves the dialog open, so it is still there if the user comes back. */
export function UpdateDialog({ visible, title, body, onLater, testID }: UpdateDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.texts}>
            <Text style={styles.title}>{Localization.t(title)}</Text>
            <Text style={styles.body}>{Localization.t(body)}</Text>
          </View>
          <View style={styles.buttons}>
            {onLater ? (
              <Pressable
                accessibilityRole="button"
                onPress={onLater}
                style={({ pressed }) => [
                  styles.button,
                  styles.laterButton,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.label, styles.laterLabel]}>
                  {Localization.t('update_popup_later')}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={tools.moveToStore}
              style={({ pressed }) => [styles.button, styles.nowButton, pressed && styles.pressed]}
            >
              <Text style={[styles.label, styles.nowLabel]}>
                {Localization.t('update_popup_now')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
