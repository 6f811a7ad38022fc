import { useMemo } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fixedRowLayout } from './fixedRowLayout';
import { keepFieldFocus } from './keepFieldFocus';

export interface SuggestionListProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  onChoose: (item: T) => void;
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  onScroll?: FlatListProps<T>['onScroll'];
  onScrollEnd?: FlatListProps<T>['onMomentumScrollEnd'];
}

/** The rows under a text field; a press on one chooses it without taking the focus from the field. */
export function SuggestionList<T>({
  items,
  labelOf,
  keyOf,
  onChoose,
  rowHeight,
  style,
  rowStyle,
  rowTextStyle,
  onScroll,
  onScrollEnd,
}: SuggestionListProps<T>) {
  const rowLayout = useMemo(() => fixedRowLayout(rowHeight), [rowHeight]);
  return (
    <View {...keepFieldFocus}>
      <FlatList
        data={items}
        style={style}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={rowStyle}
            onPress={() => onChoose(item)}
          >
            <Text style={rowTextStyle}>{labelOf(item)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
