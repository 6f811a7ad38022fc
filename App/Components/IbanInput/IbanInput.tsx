import { useEffect, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import { boxCapsOf, ibanParts, isIban, joinedIban } from './ibanBoxes';
import { IbanInputStyles as styles } from './IbanInput.styles';

export interface IbanInputProps {
  value: string | null | undefined;
  isValid?: (valid: boolean) => void;
  /** Called with the boxes' text joined, in capitals. */
  onTextChanged?: (text: string) => void;
  placeholder?: string;
  /** Names the boxes for assistive technologies, each followed by its place. */
  accessibilityLabel?: string;
  marginContainer?: StyleProp<ViewStyle>;
  errText?: StyleProp<TextStyle>;
}

/** An IBAN typed in boxes of four that behave as one field: the owner keeps the text. */
export function IbanInput({
  value,
  isValid,
  onTextChanged,
  placeholder,
  accessibilityLabel,
  marginContainer,
  errText,
}: IbanInputProps) {
  const caps = boxCapsOf(AppConfiguration.APP_BUNDLE);
  const [parts, setParts] = useState(() => ibanParts(value));
  const [valid, setValid] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);
  const latestIsValid = useRef(isValid);
  useEffect(() => {
    latestIsValid.current = isValid;
  });

  // Every value, the stored one or the one just reported, is cut anew and judged whole.
  useEffect(() => {
    const verdict = isIban(value);
    setParts(ibanParts(value));
    setValid(verdict);
    latestIsValid.current?.(verdict);
  }, [value]);

  const ibanChanged = (next: readonly string[]) => {
    const text = joinedIban(next);
    const verdict = isIban(text);
    onTextChanged?.(text);
    setValid(verdict);
    isValid?.(verdict);
  };

  const partChanged = (index: number) => (text: string) => {
    const next = parts.map((part, at) => (at === index ? text : part));
    setParts(next);
    ibanChanged(next);
    if (text.length === 4 && index < caps.length - 1) boxes.current[index + 1]?.focus();
  };

  const label = accessibilityLabel ?? Localization.t('iban_number');
  const showsError = !valid && Boolean(value);
  return (
    <View style={marginContainer}>
      <View style={styles.row}>
        {caps.map((cap, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            aria-label={`${label} ${index + 1}/${caps.length}`}
            value={parts[index]}
            onChangeText={partChanged(index)}
            maxLength={cap}
            placeholder={placeholder}
            placeholderTextColor={Colors.lightGrey}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            keyboardType="default"
            style={[styles.box, showsError && styles.invalidBox]}
          />
        ))}
      </View>
      {showsError && (
        <Text style={[styles.errorText, errText]}>{Localization.t('invalid_iban')}</Text>
      )}
    </View>
  );
}
