import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import { CodeCells } from './CodeCells';
import { CODE_LENGTH, codeInputStyles as styles } from './CodeInput.styles';

export interface CodeInputProps {
  onFulfill: (code: string) => void;
  /** Every change of the content, complete or not. */
  onChangeCode?: (code: string) => void;
  isLoading?: boolean;
  emptyMessage?: string;
  containerCode?: StyleProp<ViewStyle>;
}

/** Holds the typed code itself and hands it over each time it reaches six characters. */
export function CodeInput({
  onFulfill,
  onChangeCode,
  isLoading,
  emptyMessage,
  containerCode,
}: CodeInputProps) {
  const [code, setCode] = useState('');
  const reportedFrom = useRef(code);
  const partial = code.length > 0 && code.length < CODE_LENGTH;

  useEffect(() => {
    if (reportedFrom.current === code) return;
    reportedFrom.current = code;
    onChangeCode?.(code);
    if (code.length === CODE_LENGTH) onFulfill(code);
  });

  return (
    <View style={[styles.box, containerCode, partial && styles.partial]}>
      {emptyMessage !== undefined && code === '' && <Text style={styles.hint}>{emptyMessage}</Text>}
      {!isLoading && (
        <CodeCells
          code={code}
          label={emptyMessage ?? Localization.t('input_code')}
          onChangeCode={setCode}
        />
      )}
      {partial && <Text style={styles.invalid}>{Localization.t('invalid_code')}</Text>}
      {isLoading && <ActivityIndicator size="small" color={Colors.orange} />}
    </View>
  );
}
