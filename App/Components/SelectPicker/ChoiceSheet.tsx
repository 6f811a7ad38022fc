/*
 * Renders the picker's items as a list inside a bottom sheet and highlights the row that matches
 * the current value. It keeps no state: visibility, items and value come in as props, and choices
 * go out through `onChoose`. A row press chooses and then closes, while an arrow press only
 * chooses, so the sheet stays up and the next press steps from whatever value the owner has passed
 * back.
 */
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { BottomSheet } from '../common/BottomSheet';
import { fixedRowLayout } from '../common/fixedRowLayout';
import { nextValue, previousValue, sameValue, type PickerItem, type PickerValue } from './steps';
import { ROW_HEIGHT, sheetStyles as styles } from './SelectPicker.styles';

/**
 * Built from the same ROW_HEIGHT that `styles.row` uses; if the two differed, the list would
 * compute wrong row offsets.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

interface ChoiceSheetProps<V extends PickerValue> {
  visible: boolean;
  items: readonly PickerItem<V>[];
  /**
   * Compared as text, so "3" marks the item whose value is 3.
   */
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
  // An undefined target means there is nowhere to step, as with next on the last item, and the
  // press does nothing. Testing for undefined rather than truthiness lets a value of 0 or '' still
  // be chosen.
  const step = (target: V | undefined) => {
    if (target !== undefined) onChoose(target);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      maxHeight="50%"
      toolbar={
        withArrows && (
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
        )
      }
    >
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${index}:${item.value}`}
        getItemLayout={rowLayout}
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
            <Text style={[styles.rowText, sameValue(item.value, value) && styles.chosenRowText]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        )}
      />
    </BottomSheet>
  );
}
