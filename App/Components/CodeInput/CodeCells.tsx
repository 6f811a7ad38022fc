import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { CODE_LENGTH, codeInputStyles as styles } from './CodeInput.styles';

interface CodeCellsProps {
  code: string;
  label: string;
  onChangeCode: (code: string) => void;
}

const CARET = '|';

/** Six cells drawn over one hidden text field that holds the code. */
export function CodeCells({ code, label, onChangeCode }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_unused, index) => code[index]);

  return (
    <View style={styles.cells}>
      {cells.map((character, index) => (
        <View key={index} style={styles.cell}>
          {character !== undefined ? (
            <Text style={styles.cellText}>{character}</Text>
          ) : (
            focused && index === code.length && <Text style={styles.caret}>{CARET}</Text>
          )}
        </View>
      ))}
      <TextInput
        aria-label={label}
        value={code}
        onChangeText={onChangeCode}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        // Agent codes mix letters and digits: the full keyboard, in capitals.
        keyboardType="default"
        autoCapitalize="characters"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenField}
      />
    </View>
  );
}
