import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import { useHandOverRef, type RefReceiver } from '../common/useHandOverRef';
import { EMPTY_EMAIL_MESSAGE } from './emptyEmailMessage';
import { PasswordEye } from './PasswordEye';
import {
  holdsDateRule,
  maximumLength,
  validateInput,
  withDateSlash,
  type ValidationRule,
} from './rules';
import { validatedInputStyles as styles } from './ValidatedInput.styles';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface ValidatedInputProps {
  value: string;
  textChanged: (text: string) => void;
  validationRules?: ValidationRule | readonly ValidationRule[];
  isValid?: (valid: boolean) => void;
  errPosition?: 'top' | 'bottom';
  customErrMessage?: string;
  unknownAccount?: boolean;
  accountAlreadyExisting?: boolean;
  showEmptyError?: boolean;
  email?: boolean;
  tel?: boolean;
  number?: boolean;
  pass?: boolean;
  minLength?: number;
  maxLength?: number;
  line?: number;
  editable?: boolean;
  autoCapitalize?: boolean;
  placeholder?: string;
  /** The field's name for assistive technologies where the placeholder does not say it. */
  accessibilityLabel?: string;
  firstPwd?: string;
  valid?: boolean;
  loading?: boolean;
  onRef?: RefReceiver<TextInput>;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  style?: StyleProp<TextStyle>;
  errText?: StyleProp<TextStyle>;
  marginContainer?: StyleProp<ViewStyle>;
}

// Both platforms mask passwords with the secure entry; iOS keeps its look of discs on top of it.
const drawsDiscs = Platform.OS !== 'android';

function keyboardFor({ email, tel, number }: ValidatedInputProps) {
  if (email) return 'email-address';
  return tel || number ? 'phone-pad' : 'default';
}

function ValidatedInputField(props: ValidatedInputProps) {
  const {
    value,
    textChanged,
    validationRules,
    isValid,
    errPosition,
    customErrMessage,
    unknownAccount,
    accountAlreadyExisting,
    showEmptyError,
    email,
    pass,
    minLength,
    maxLength,
    line = 1,
    editable = true,
    autoCapitalize,
    placeholder,
    accessibilityLabel,
    firstPwd,
    valid,
    loading,
    onRef,
    onFocus,
    onBlur,
    onSubmitEditing,
    style,
    errText,
    marginContainer,
  } = props;
  const [ruleMessage, setRuleMessage] = useState<string>();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const field = useHandOverRef(onRef);
  const lastRendered = useRef({ value, firstPwd });

  const validate = (text: string) => {
    if (validationRules === undefined) return;
    const result = validateInput(validationRules, text, {
      edition: AppConfiguration.APP_BUNDLE,
      email,
      minLength,
      maxLength,
      firstPwd,
    });
    isValid?.(result.valid);
    setRuleMessage(result.message);
  };

  useEffect(() => {
    const before = lastRendered.current;
    lastRendered.current = { value, firstPwd };
    if (validationRules === undefined) return;
    // A confirmation follows the first password.
    if (before.firstPwd !== firstPwd) validate(value);
    // An address being typed is not judged before its "@".
    const addressWithoutAt = validationRules === 'email' && !value.includes('@');
    if (before.value !== value && !addressWithoutAt) validate(value);
  });

  const changeText = (text: string) => {
    textChanged(
      holdsDateRule(validationRules) ? withDateSlash(lastRendered.current.value, text) : text,
    );
  };
  const focus: FocusHandler = (event) => {
    onFocus?.(event);
    setFocused(true);
  };
  const blur: BlurHandler = (event) => {
    validate(value);
    onBlur?.(event);
    setFocused(false);
  };

  const empty = value === '';
  const accountMessage = accountAlreadyExisting
    ? Localization.t('account_already_existing')
    : unknownAccount
      ? Localization.t('unknown_account')
      : undefined;
  const errorText = accountMessage ?? customErrMessage ?? ruleMessage;
  const hasRuleMessage = ruleMessage !== undefined;
  const errorOnTop = !empty && hasRuleMessage && errPosition === 'top';
  const errorBelow =
    !empty && (accountMessage !== undefined || (hasRuleMessage && errPosition !== 'top'));
  const redBorder =
    (focused && valid === false) ||
    (hasRuleMessage && !empty) ||
    (showEmptyError === true && empty);
  const error = <Text style={[styles.errorText, errText]}>{errorText}</Text>;
  // The box around the text field takes its width and place, so the eye sits at its right end; the box never
  // grows wider than what it stands in (a card, a dialog) even where that is narrower than the field's width.
  const { width, alignSelf }: TextStyle = StyleSheet.flatten([styles.input, style]);

  return (
    <View style={marginContainer}>
      {loading && <ActivityIndicator size="small" color={Colors.red} />}
      {errorOnTop && error}
      <View style={[styles.field, { width, alignSelf }]}>
        <TextInput
          ref={field}
          aria-label={accessibilityLabel ?? placeholder}
          value={value}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={blur}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightGrey}
          selectionColor={Colors.black}
          editable={editable}
          maxLength={maximumLength({ email, maxLength })}
          multiline={line > 1}
          numberOfLines={line > 1 ? line : undefined}
          keyboardType={keyboardFor(props)}
          returnKeyType="next"
          returnKeyLabel={Localization.t('next')}
          autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
          autoCorrect={false}
          autoComplete="off"
          textContentType="oneTimeCode"
          clearTextOnFocus={false}
          underlineColorAndroid="transparent"
          // The platform's secure entry: never copyable, never shown to the keyboard's suggestions.
          secureTextEntry={pass === true && !revealed}
          style={[
            styles.input,
            pass && styles.passwordInput,
            style,
            styles.fillsField,
            !editable && styles.notEditable,
            drawsDiscs && pass && !revealed && !empty && styles.maskedText,
            redBorder && styles.invalid,
          ]}
        />
        {pass && (
          <PasswordEye revealed={revealed} onToggle={() => setRevealed((shown) => !shown)} />
        )}
      </View>
      {errorBelow && error}
      {showEmptyError && empty && (
        <Text style={[styles.errorText, errText]}>{EMPTY_EMAIL_MESSAGE}</Text>
      )}
    </View>
  );
}

/** The form text field: the owner keeps the text, the field checks it and reports its verdict. */
export const ValidatedInput = memo(ValidatedInputField);
