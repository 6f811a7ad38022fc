import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export type RadioKey = number | string;

export interface RadioOption<K extends RadioKey | null> {
  readonly key: K;
  readonly text: string;
}

interface RadioGroupProps<K extends RadioKey | null> {
  readonly options: readonly RadioOption<K>[];
  readonly value: K | undefined;
  readonly onPress: (key: K) => void;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginTop: 20 },
  option: { width: '50%', minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: Colors.orange },
  text: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
});

/** Options side by side, each half the width; the owner holds the chosen key. */
export function RadioGroup<K extends RadioKey | null>({
  options,
  value,
  onPress,
}: RadioGroupProps<K>) {
  return (
    <View style={styles.group} role="radiogroup">
      {options.map((option, index) => {
        // Strictly the same key: 700 and "700" are two options here.
        const chosen = value === option.key;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            aria-checked={chosen}
            aria-label={option.text}
            style={styles.option}
            onPress={() => onPress(option.key)}
          >
            <View style={styles.circle}>{chosen && <View style={styles.dot} />}</View>
            <Text style={styles.text}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
