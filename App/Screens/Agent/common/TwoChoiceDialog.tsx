import React from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { twoChoiceDialogStyles as styles } from './TwoChoiceDialog.styles';

export interface DialogChoice {
  readonly label: string;
  readonly onPress: () => void;
  /** The label drawn in capitals. */
  readonly capitals?: boolean;
}

export interface TwoChoiceDialogProps {
  readonly isVisible: boolean;
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly text: string;
  /** On a light orange ground. */
  readonly left: DialogChoice;
  /** On an orange ground. */
  readonly right: DialogChoice;
  /** The system back request. */
  readonly onDismiss: () => void;
  readonly testID?: string;
}

function ChoiceButton({ choice, side }: { choice: DialogChoice; side: 'left' | 'right' }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={choice.onPress}
      style={({ pressed }) => [
        styles.button,
        side === 'left' ? styles.leftButton : styles.rightButton,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          side === 'left' ? styles.leftLabel : styles.rightLabel,
          choice.capitals && styles.capitals,
        ]}
      >
        {choice.label}
      </Text>
    </Pressable>
  );
}

/** A card over the dimmed screen: a title, a text and two answers side by side. */
export function TwoChoiceDialog({
  isVisible,
  title,
  titleStyle,
  text,
  left,
  right,
  onDismiss,
  testID,
}: TwoChoiceDialogProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.texts}>
            <Text style={[styles.title, titleStyle]} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
          <View style={styles.buttons}>
            <ChoiceButton choice={left} side="left" />
            <ChoiceButton choice={right} side="right" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
