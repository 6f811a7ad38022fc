import { FlatList, Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { nextValue, previousValue, sameValue, type PickerItem, type PickerValue } from './steps';
import { ROW_HEIGHT, sheetStyles as styles } from './SelectPicker.styles';

interface ChoiceSheetProps<V extends PickerValue> {
  visible: boolean;
  items: readonly PickerItem<V>[];
  value?: PickerValue | null;
  withArrows: boolean;
  onChoose: (value: V) => void;
  onClose: () => void;
}

/** The list of choices, sliding up from the bottom, with the previous and next arrows on top. */
export function ChoiceSheet<V extends PickerValue>({
  visible,
  items,
  value,
  withArrows,
  onChoose,
  onClose,
}: ChoiceSheetProps<V>) {
  const step = (target: V | undefined) => {
    if (target !== undefined) onChoose(target);
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet}>
          <View style={styles.toolbar}>
            {withArrows && (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={Localization.t('previous')}
                  style={styles.arrow}
                  onPress={() => step(previousValue(items, value))}
                >
                  <Image source={Images.arrowPicker} style={[styles.arrowImage, styles.upArrow]} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={Localization.t('next')}
                  style={styles.arrow}
                  onPress={() => step(nextValue(items, value))}
                >
                  <Image source={Images.arrowPicker} style={styles.arrowImage} />
                </TouchableOpacity>
              </>
            )}
            <View style={styles.spacer} />
            <TouchableOpacity accessibilityRole="button" onPress={onClose}>
              <Text style={styles.close}>{Localization.t('close')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}:${item.value}`}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                aria-selected={sameValue(item.value, value)}
                style={styles.row}
                onPress={() => {
                  onChoose(item.value);
                  onClose();
                }}
              >
                <Text
                  style={[styles.rowText, sameValue(item.value, value) && styles.chosenRowText]}
                >
                  {item.label}
                </Text>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
