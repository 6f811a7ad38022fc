import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import {
  applyBoxEdit,
  boxCapsOf,
  boxEdit,
  capacityOf,
  caretBox,
  ibanParts,
  isIban,
  type Selection,
} from './ibanBoxes';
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

// A text longer than the boxes hold is no IBAN of the edition, though every character shows.
const isEditionIban = (iban: string, capacity: number) => isIban(iban) && iban.length <= capacity;

interface Caret {
  readonly box: number;
  readonly selection: Selection;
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
  const caps = useMemo(() => boxCapsOf(AppConfiguration.APP_BUNDLE), []);
  const capacity = capacityOf(caps);
  const [text, setText] = useState(() => (value ?? '').toUpperCase());
  const [caret, setCaret] = useState<Caret | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);
  // Where each box's caret stood before an edit, to read which characters the edit replaced.
  const selections = useRef<(Selection | undefined)[]>([]);
  const latestIsValid = useRef(isValid);
  useEffect(() => {
    latestIsValid.current = isValid;
  });

  const judge = (iban: string) => isEditionIban(iban, capacity);

  // Every value, the stored one or the one just reported, is shown anew and judged whole.
  useEffect(() => {
    const shown = (value ?? '').toUpperCase();
    setText(shown);
    latestIsValid.current?.(isEditionIban(shown, capacity));
  }, [value, capacity]);

  const parts = ibanParts(text, caps);

  const partChanged = (index: number) => (typed: string) => {
    const edit = boxEdit(parts[index] ?? '', typed, selections.current[index]);
    const next = applyBoxEdit(text, caps, index, edit);
    const { box, at } = caretBox(next.caret, caps);
    const selection = { start: at, end: at };
    selections.current[box] = selection;
    setText(next.text);
    setCaret({ box, selection });
    onTextChanged?.(next.text);
    isValid?.(judge(next.text));
    if (box !== index) boxes.current[box]?.focus();
  };

  const selectionChanged =
    (index: number) => (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { selection } = event.nativeEvent;
      selections.current[index] = selection;
      // Once the box stands where it was put, the person moves the caret freely again.
      if (
        caret?.box === index &&
        caret.selection.start === selection.start &&
        caret.selection.end === selection.end
      ) {
        setCaret(null);
      }
    };

  const label = accessibilityLabel ?? Localization.t('iban_number');
  const tooLong = text.length > capacity;
  const showsError = text !== '' && !judge(text);
  return (
    <View style={marginContainer}>
      <View style={styles.row}>
        {caps.map((_, index) => (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            aria-label={`${label} ${index + 1}/${caps.length}`}
            value={parts[index]}
            onChangeText={partChanged(index)}
            onSelectionChange={selectionChanged(index)}
            selection={caret?.box === index ? caret.selection : undefined}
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
        <Text style={[styles.errorText, errText]}>
          {tooLong ? Localization.t('iban_too_long') : Localization.t('invalid_iban')}
        </Text>
      )}
    </View>
  );
}
