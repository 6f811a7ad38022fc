/*
 * Runs the form that opens a sign-up and keeps an address that already has an account from going
 * further. A typed address goes from the input to judgeEmail, which dispatches a look-up; the
 * outcome comes back through selectAddressCheck and sets two flags, one that blocks the button and
 * one that, together with it, opens the activation dialog. The rest is local state, read when
 * keepOn packs it for the next screen. An agent or an address may come in with the navigation
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { KeyboardAwareScrollView } from 'App/Components/ScreenFrame/KeyboardAwareScrollView';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { SignUpParams } from 'App/Navigation/routes';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { tools } from 'App/Services/Tools';
import { getPartnerTypes } from 'App/Store/list/actions';
import { searchExistingAccount } from 'App/Store/user/actions';
import { agentFullName } from '../common/agentNames';
import { markFirstStep } from '../common/signUpMarks';
import { SignUpHeader } from '../common/SignUpHeader';
import { SwitchRow } from '../common/SwitchRow';
import { TermsRow } from '../common/TermsRow';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { selectAddressCheck } from './selectors';
import { signupStyles as styles } from './SignupScreen.styles';

/**
 * Look-up responses that mean the address is taken: both block the button, and only
 * ACCOUNT_TO_ACTIVATE also opens the dialog.
 */
const PARTNER_ACCOUNT = 2;
const ACCOUNT_TO_ACTIVATE = 3;

/** First sign-up step: address, password, terms and newsletter, handed on to the second step. */
export function SignupScreen({ navigation }: RootScreenProps<'signupScreen'>) {
  const dispatch = useDispatch();
  // The selector builds a new object whenever the user slice changes, for whatever reason, so the
  // handler below has to test which field moved.
  const check = useSelector(selectAddressCheck);
  const agent = navigation.params?.agent;
  const givenEmail = navigation.params?.email;
  const [email, setEmail] = useState(givenEmail ?? '');
  const [pass, setPass] = useState('');
  // An address handed in cannot be edited and starts out valid, so the button then waits only for
  // the password and the terms.
  const [emailValid, setEmailValid] = useState(givenEmail !== undefined);
  const [passValid, setPassValid] = useState(false);
  const [acceptCGU, setAcceptCGU] = useState(false);
  const [wantNews, setWantNews] = useState(false);
  const [accountAlreadyExisting, setAccountAlreadyExisting] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  // Filled by the password input's onRef, so that submitting the address field can move the focus
  // there; nothing happens while it is null.
  const passwordField = useRef<TextInput | null>(null);

  // dispatch keeps its identity for a given store, so this runs on mount only. The promise of the
  // mark is not awaited: the form is usable before it settles.
  useEffect(() => {
    dispatch(getPartnerTypes());
    void markFirstStep();
  }, [dispatch]);

  useScreenView(navigation, 'Creation compte 1');

  useFocusedUpdate(navigation, check, (before, now) => {
    // A look-up that ended in an error, or without an answer, leaves both flags as they were.
    if (!fell(before, now, 'searchingExistingAccount') || now.searchExistingErr) return;
    if (!now.existingUser) return;
    const { response } = now.existingUser;
    // Response 2 sets this flag alone, so the button is blocked and the dialog stays closed; 3
    // sets both; another value, such as 1, clears both.
    setAccountAlreadyExisting(response === PARTNER_ACCOUNT || response === ACCOUNT_TO_ACTIVATE);
    setShowPopup(response === ACCOUNT_TO_ACTIVATE);
  });

  // The last answer was about the previous text, so an edit drops it at once instead of blocking
  // the button until the next look-up.
  const typeEmail = (text: string) => {
    setEmail(text);
    setAccountAlreadyExisting(false);
  };

  // A given address is fixed and counts as free: only a typed one is looked up.
  const judgeEmail = (valid: boolean) => {
    setEmailValid(valid);
    if (valid && givenEmail === undefined) dispatch(searchExistingAccount(email));
  };

  const keepOn = () => {
    // Logged on leaving rather than at the toggle, so switching on and off again records nothing.
    if (wantNews) Analytics.logEvent('accepte_newsletter', {}, 'es');
    // Without an agent the three agent fields are empty strings, so the next screen gets the same
    // shape either way.
    const params: SignUpParams = {
      email,
      pass,
      wantNews,
      agent_uuid: agent?.uuid ?? '',
      agent_firstname: agent?.first_name ?? '',
      agent_lastname: agent?.last_name ?? '',
    };
    navigation.navigate('followingsignupScreen', { params });
  };

  // Clearing this flag closes the dialog, which needs both; showPopup keeps its value until the
  // next answered look-up sets it.
  const activate = () => {
    setAccountAlreadyExisting(false);
    navigation.navigate('activateAccountScreen', {
      existingAccount: true,
      email,
      agent: check.existingUser?.agent,
    });
  };

  const openTerms = () => {
    Analytics.logEvent('clic_termes_conditions', {}, 'es');
    tools.toCGU();
  };
  const openDataPolicy = () => {
    Analytics.logEvent('clic_politique_donnees_personnelles', {}, 'es');
    tools.toLegals();
  };

  // The button needs four things at once: a valid address, a valid password, accepted terms and no
  // existing account. Response 2 alone is enough to hold back an otherwise complete form.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <SignUpHeader agentName={agent ? agentFullName(agent) : ''} onBack={navigation.goBack} />
        <View style={styles.form}>
          <Text style={[styles.label, styles.firstLabel]}>{Localization.t('email_address')}</Text>
          <ValidatedInput
            style={styles.input}
            value={email}
            textChanged={typeEmail}
            validationRules="email"
            isValid={judgeEmail}
            email
            placeholder={Localization.t('placeholder_email')}
            editable={givenEmail === undefined}
            accountAlreadyExisting={accountAlreadyExisting}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={styles.label}>{Localization.t('placeholder_password')}</Text>
          <ValidatedInput
            style={styles.input}
            value={pass}
            textChanged={setPass}
            validationRules="password"
            isValid={setPassValid}
            pass
            placeholder={Localization.t('placeholder_password')}
            onRef={(field) => {
              passwordField.current = field;
            }}
          />
          <TermsRow
            accepted={acceptCGU}
            onToggle={() => setAcceptCGU((accepted) => !accepted)}
            onTerms={openTerms}
            onDataPolicy={openDataPolicy}
          />
          <SwitchRow
            value={wantNews}
            onToggle={() => setWantNews((wanted) => !wanted)}
            label={Localization.t('want_newsletter')}
          >
            {Localization.t('want_newsletter')}
          </SwitchRow>
          <Button
            text={Localization.t('keep_on')}
            style={styles.button}
            onPress={keepOn}
            needValidation
            isValid={emailValid && passValid && acceptCGU && !accountAlreadyExisting}
          />
        </View>
      </KeyboardAwareScrollView>
      <Modal
        transparent
        animationType="fade"
        visible={accountAlreadyExisting && showPopup}
        // Its button is the only way on.
        onRequestClose={() => undefined}
      >
        <View style={styles.modalVeil}>
          <View
            style={styles.modalCard}
            role="dialog"
            aria-label={Localization.t('already_partner')}
          >
            <Text style={styles.modalTitle}>{Localization.t('already_partner')}</Text>
            <Text style={styles.modalText}>{Localization.t('activate_mirvo_account_now')}</Text>
            <Button
              text={Localization.t('activate')}
              style={styles.modalButton}
              onPress={activate}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
