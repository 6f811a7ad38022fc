/*
 * Shows the chosen item's label, or the placeholder, in a pressable field that opens the sheet of
 * choices. The only state kept here is whether the sheet is open. The value belongs to the owner:
 * a choice goes from the sheet to `onValueChange`, and the field changes only when the owner
 * passes the new value in. Phones show a read-only text input that takes no touches, so presses
 * reach the button around it.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from 'App/Theme';
import { ChoiceSheet } from './ChoiceSheet';
import { indexOfValue, type PickerItem, type PickerValue } from './steps';
import { ARROW_SIZE, pickerStyles, webFieldStyle } from './SelectPicker.styles';

/**
 * Each key given replaces the default whole instead of merging with it, so a custom input style
 * must restate the height, padding and the rest that it wants to keep.
 */
export interface SelectPickerStyle {
  /**
   * Used on every platform but Android, the browser included.
   */
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  /**
   * A plain object, unlike its neighbours, because its `color` is read directly and handed on
   * alone; other keys have no effect.
   */
  placeholder?: TextStyle;
}

export interface SelectPickerProps<V extends PickerValue> {
  items: readonly PickerItem<V>[];
  value?: PickerValue | null;
  placeholder: { label: string };
  onValueChange?: (value: V) => void;
  style?: SelectPickerStyle;
}

// The accessory bar's previous and next arrows exist on iOS; Android has none.
const hasAccessoryArrows = Platform.OS !== 'android';

/** The chosen value stays with the owner; the picker shows it and reports choices. */
export function SelectPicker<V extends PickerValue>({
  items,
  value,
  placeholder,
  onValueChange,
  style,
}: SelectPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // With no match the index is -1 and the lookup gives undefined, so the placeholder shows instead
  // of a label.
  const chosen = items[indexOfValue(items, value)];
  const inputStyle =
    Platform.OS === 'android'
      ? (style?.inputAndroid ?? pickerStyles.inputAndroid)
      : (style?.inputIOS ?? pickerStyles.inputIOS);
  const placeholderStyle = style?.placeholder ?? pickerStyles.placeholder;
  const shown = chosen?.label ?? placeholder.label;

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={shown}
        activeOpacity={1}
        onPress={() => setOpen(true)}
      >
        {Platform.OS === 'web' ? (
          // In the browser a field that cannot be typed in is still one to tab to, inside the button:
          // the button shows the text itself.
          <Text
            numberOfLines={1}
            style={[inputStyle, webFieldStyle, !chosen && { color: placeholderStyle.color }]}
          >
            {shown}
          </Text>
        ) : (
          <View pointerEvents="none">
            <TextInput
              editable={false}
              value={chosen?.label ?? ''}
              placeholder={placeholder.label}
              placeholderTextColor={placeholderStyle.color}
              style={inputStyle}
            />
          </View>
        )}
      </TouchableOpacity>
      <View pointerEvents="none" style={style?.iconContainer ?? pickerStyles.iconContainer}>
        <Image source={Images.arrowPicker} style={ARROW_SIZE} />
      </View>
      <ChoiceSheet
        visible={open}
        items={items}
        value={value}
        withArrows={hasAccessoryArrows}
        onChoose={(choice) => onValueChange?.(choice)}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}
