import { ValidatedInput, type ValidatedInputProps } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';

type AddressFieldProps = Pick<
  ValidatedInputProps,
  'value' | 'textChanged' | 'isValid' | 'editable' | 'onSubmitEditing'
>;

/** The e-mail address field of the way-in screens: judged by the e-mail rule, its message under it. */
export function AddressField(props: AddressFieldProps) {
  return (
    <ValidatedInput
      {...props}
      validationRules="email"
      email
      placeholder={Localization.t('placeholder_email')}
    />
  );
}
