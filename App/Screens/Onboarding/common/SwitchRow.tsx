import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'App/Components/OnOffSwitch';
import { Colors, Fonts } from 'App/Theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  text: {
    flex: 1,
    marginLeft: 15,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.dark,
  },
});

interface SwitchRowProps {
  readonly value: boolean;
  readonly onToggle: () => void;
  /** The switch's accessible name. */
  readonly label: string;
  /** The text beside the switch; links inside it keep their own presses. */
  readonly children: ReactNode;
}

/** A switch and its text: a press on either flips the owner's flag. */
export function SwitchRow({ value, onToggle, label, children }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Switch value={value} onPress={onToggle} accessibilityLabel={label} />
      <Text style={styles.text} onPress={onToggle}>
        {children}
      </Text>
    </View>
  );
}
