/*
 * Builds the labelled rows of the account form: read-only and editable text, phone, picker and
 * town search. The components keep no state of their own: the parent passes the value down and
 * gets each change back through a callback. All the fields go through Labelled for their visible
 * label, and the text and town inputs receive the same string as their accessibility label.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { AutocompleteInput } from 'App/Components/AutocompleteInput';
import { PhoneNumberInput } from 'App/Components/PhoneNumberInput';
import { SelectPicker } from 'App/Components/SelectPicker';
import { ValidatedInput, type ValidatedInputProps } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { ReferenceItem } from 'App/Services/Api/Records';
import { accountFormStyles as form } from '../common/accountForm.styles';
import { MyAccountStyles as styles } from './MyAccountScreen.styles';

/** A field under its label; the label also names the field for assistive technologies. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={form.label}>{label}</Text>
      {children}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={form.sectionTitle}>
      {text}
    </Text>
  );
}

/**
 * The extra props are spread first, so a caller can add to the input but cannot make it editable
 * or replace its value, label or style. Changes go to a function that does nothing.
 */
export function ReadOnlyField({
  label,
  value,
  ...extra
}: { label: string; value: string } & Partial<ValidatedInputProps>) {
  return (
    <Labelled label={label}>
      <ValidatedInput
        {...extra}
        value={value}
        textChanged={() => undefined}
        editable={false}
        accessibilityLabel={label}
        style={styles.input}
      />
    </Labelled>
  );
}

/**
 * The input's own value and textChanged are taken out and replaced by a required string and
 * onChange, so a caller cannot pass both forms.
 */
type TextFieldProps = Omit<ValidatedInputProps, 'value' | 'textChanged'> & {
  label: string;
  value: string;
  onChange: (text: string) => void;
};

/**
 * The order around the spread matters: a caller may override the accessibility label, set before
 * it, but not the value, the change handler or the style, set after it.
 */
export function TextField({ label, value, onChange, ...input }: TextFieldProps) {
  return (
    <Labelled label={label}>
      <ValidatedInput
        accessibilityLabel={label}
        {...input}
        value={value}
        textChanged={onChange}
        style={styles.input}
      />
    </Labelled>
  );
}

interface PhoneFieldProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Receives whether the number is valid, apart from onChange, which carries the text.
   */
  onVerdict: (valid: boolean) => void;
}

export function PhoneField({ value, onChange, onVerdict }: PhoneFieldProps) {
  return (
    <Labelled label={Localization.t('phone')}>
      <PhoneNumberInput
        value={value}
        textChanged={onChange}
        isValid={onVerdict}
        placeholder={Localization.t('placeholder_phone')}
        containerStyle={styles.phone}
      />
    </Labelled>
  );
}

interface PickerFieldProps {
  label: string;
  items: readonly ReferenceItem[];
  /**
   * Null while nothing is chosen, as in the form's formeJurid and activity.
   */
  value: number | null;
  onChange: (value: number) => void;
}

export function PickerField({ label, items, value, onChange }: PickerFieldProps) {
  // Ids are turned into numbers so that they can equal the selected value: an id of '4' would not
  // match 4.
  const choices = items.map((item) => ({ label: item.name, value: Number(item.id) }));
  return (
    <Labelled label={label}>
      <SelectPicker
        items={choices}
        value={value}
        placeholder={{ label }}
        onValueChange={onChange}
      />
    </Labelled>
  );
}

export interface CityFieldProps {
  label: string;
  value: string;
  cities: readonly ReferenceItem[];
  /**
   * Typing and picking are reported separately: typed text alone does not identify a town, whereas
   * a picked item carries its id.
   */
  onType: (text: string) => void;
  onPick: (item: ReferenceItem) => void;
  /** A town was typed but none of the suggestions picked since. */
  notPicked: boolean;
  /**
   * Both scroll callbacks are handed on to the suggestion list unchanged; what to do during a
   * scroll is up to the parent.
   */
  onListScroll: () => void;
  onListScrollEnd: () => void;
  onRef?: (field: TextInput | null) => void;
}

/**
 * Shows the suggestions as received, without filtering them. The hint under the input depends on
 * notPicked alone, so the parent has to clear that flag once a town is picked.
 */
export function CityField(props: CityFieldProps) {
  return (
    <Labelled label={props.label}>
      <AutocompleteInput
        list={props.cities}
        value={props.value}
        placeholder=""
        accessibilityLabel={props.label}
        onChangeText={props.onType}
        itemLabeler={(item) => item.name}
        onItemSelect={props.onPick}
        onScroll={props.onListScroll}
        onScrollEnd={props.onListScrollEnd}
        onRef={props.onRef}
        containerStyle={styles.autocomplete}
      />
      {props.notPicked && (
        <Text style={styles.errorText}>{Localization.t('placeholder_city_select')}</Text>
      )}
    </Labelled>
  );
}
