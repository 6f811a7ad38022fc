import { useRef, useState } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { placeAutocomplete, type PlaceSuggestion } from 'App/Platform/PlaceAutocomplete';
import { Colors } from 'App/Theme';
import { afterTapEnds } from '../common/afterTapEnds';
import { SuggestionList } from '../common/SuggestionList';
import { useHandOverRef, type RefReceiver } from '../common/useHandOverRef';
import { addressQuery, chosenAddress, MIN_QUERY_LENGTH } from './addressQuery';
import { ROW_HEIGHT, addressStyles as styles } from './AddressAutocompleteInput.styles';

export interface AddressAutocompleteInputProps {
  value: string;
  textChanged?: (
    address: string,
    postalCode: string | undefined,
    locality: string | undefined,
  ) => void;
  isValid?: (valid: boolean) => void;
  placeholder?: string;
  onRef?: RefReceiver<TextInput>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
}

const NO_SUGGESTIONS: readonly PlaceSuggestion[] = [];

/** An address counts as valid only when picked from the suggestions, or empty. */
export function AddressAutocompleteInput({
  value,
  textChanged,
  isValid,
  placeholder,
  onRef,
  onFocus,
  onBlur,
  textInputContainer,
  textInput,
  listView,
}: AddressAutocompleteInputProps) {
  const [text, setText] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  const [suggestions, setSuggestions] = useState(NO_SUGGESTIONS);
  const [focused, setFocused] = useState(false);
  const hasFocus = useRef(false);
  const field = useHandOverRef(onRef);
  // Every edit and every choice starts a new turn; a late answer of an earlier turn is dropped.
  const turn = useRef(0);
  const query = addressQuery(AppConfiguration.APP_BUNDLE, Localization.locale);

  if (value !== ownerValue) {
    setOwnerValue(value);
    setText(value);
  }

  const changeText = async (typed: string) => {
    const current = ++turn.current;
    setText(typed);
    if (typed === '') {
      setSuggestions(NO_SUGGESTIONS);
      textChanged?.('', undefined, undefined);
      isValid?.(true);
      return;
    }
    if (typed.length < MIN_QUERY_LENGTH) {
      setSuggestions(NO_SUGGESTIONS);
      return;
    }
    isValid?.(false);
    const found = await placeAutocomplete.suggest(typed, query);
    if (current === turn.current) setSuggestions(found);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    const current = ++turn.current;
    const details = await placeAutocomplete.details(suggestion.placeId, query);
    // Without its details the choice cannot be used: the list stays for another try.
    if (details === undefined || current !== turn.current) return;
    const { postalCode, locality } = chosenAddress(details);
    setText(suggestion.description);
    setSuggestions(NO_SUGGESTIONS);
    textChanged?.(suggestion.description, postalCode, locality);
    isValid?.(true);
  };

  return (
    <View style={[styles.textInputContainer, textInputContainer]}>
      <TextInput
        ref={field}
        aria-label={placeholder ?? Localization.t('placeholder_address')}
        value={text}
        onChangeText={changeText}
        onFocus={(event) => {
          hasFocus.current = true;
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          hasFocus.current = false;
          // The tap that took the focus lands before the list folds away.
          afterTapEnds(() => {
            if (!hasFocus.current) setFocused(false);
          });
          onBlur?.(event);
        }}
        placeholder={placeholder ?? Localization.t('placeholder_address')}
        placeholderTextColor={Colors.lightGrey}
        autoCorrect={false}
        style={[styles.textInput, textInput]}
      />
      {focused && suggestions.length > 0 && (
        <SuggestionList
          items={suggestions}
          labelOf={(suggestion) => suggestion.description}
          keyOf={(suggestion) => suggestion.placeId}
          onChoose={choose}
          rowHeight={ROW_HEIGHT}
          style={[styles.listView, listView]}
          rowStyle={styles.row}
          rowTextStyle={styles.rowText}
        />
      )}
    </View>
  );
}
