import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { actionSheetStyles as styles } from './ActionSheet.styles';

export interface ActionSheetProps {
  readonly visible: boolean;
  readonly title: string;
  /** The choices, top to bottom; `onChoose` gets the position of the one pressed. */
  readonly options: readonly string[];
  readonly cancelLabel: string;
  readonly onChoose: (index: number) => void;
  /** The cancel option, a tap beside the sheet or the back request. */
  readonly onCancel: () => void;
  readonly testID?: string;
}

/** A title and a column of choices at the foot of the screen, with the cancel option set apart. */
export function ActionSheet({
  visible,
  title,
  options,
  cancelLabel,
  onChoose,
  onCancel,
  testID,
}: ActionSheetProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        {/* A tap on the sheet itself is not a tap beside it. */}
        <Pressable style={styles.sheet} accessible={false} testID={testID}>
          <View style={styles.group}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {options.map((option, index) => (
              <TouchableOpacity
                key={option}
                accessibilityRole="button"
                activeOpacity={0.7}
                style={styles.option}
                onPress={() => onChoose(index)}
              >
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            style={[styles.group, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={[styles.optionText, styles.cancelText]}>{cancelLabel}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
