import { useRef, useState } from 'react';
import { TextInput, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from 'App/Theme';
import { afterTapEnds } from '../common/afterTapEnds';
import { SuggestionList } from '../common/SuggestionList';
import { useHandOverRef, type RefReceiver } from '../common/useHandOverRef';
import { ROW_HEIGHT, autocompleteStyles as styles } from './AutocompleteInput.styles';
import { useFreshRows } from './useFreshRows';

export interface AutocompleteInputProps<T> {
  list: readonly T[];
  value: string;
  placeholder?: string;
  /** The field's name for assistive technologies where the placeholder does not say it. */
  accessibilityLabel?: string;
  onChangeText?: (text: string) => void;
  onItemSelect?: (item: T) => void;
  /** The text of a row; without it the item itself is the text. */
  itemLabeler?: (item: T) => string;
  onRef?: RefReceiver<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  onScroll?: FlatListProps<T>['onScroll'];
  onScrollEnd?: FlatListProps<T>['onMomentumScrollEnd'];
}

/** A text field whose owner searches as the user types and hands the results back as `list`. */
export function AutocompleteInput<T>({
  list,
  value,
  placeholder,
  accessibilityLabel,
  onChangeText,
  onItemSelect,
  itemLabeler,
  onRef,
  containerStyle,
  onScroll,
  onScrollEnd,
}: AutocompleteInputProps<T>) {
  const [text, setText] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  const [listShown, setListShown] = useState(false);
  const focused = useRef(false);
  const rows = useFreshRows(list);
  const field = useHandOverRef(onRef);

  if (value !== ownerValue) {
    setOwnerValue(value);
    setText(value);
  }

  const labelOf = itemLabeler ?? ((item: T) => String(item));

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={field}
        aria-label={accessibilityLabel ?? placeholder}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightDark}
        autoCorrect={false}
        onChangeText={(typed) => {
          setText(typed);
          onChangeText?.(typed);
        }}
        onFocus={() => {
          focused.current = true;
          setListShown(true);
        }}
        onBlur={() => {
          focused.current = false;
          // The tap that took the focus lands before the list folds away.
          afterTapEnds(() => {
            if (!focused.current) setListShown(false);
          });
        }}
        style={styles.input}
      />
      {listShown && rows.length > 0 && (
        <SuggestionList
          items={rows}
          labelOf={labelOf}
          keyOf={(item, index) => `${index}:${labelOf(item)}`}
          onChoose={(item) => {
            onItemSelect?.(item);
            setListShown(false);
          }}
          rowHeight={ROW_HEIGHT}
          style={styles.list}
          rowStyle={styles.row}
          rowTextStyle={styles.rowText}
          onScroll={onScroll}
          onScrollEnd={onScrollEnd}
        />
      )}
    </View>
  );
}
