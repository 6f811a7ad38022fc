/*
 * Sets a new password with an e-mailed key, in two stages switched by resetMailSent. Until the key
 * e-mail is confirmed, the button requests it; afterwards the button sends address, key and
 * password. Reset mode requests the e-mail on opening and ends on the success page. Activation
 * mode waits for a password, then asks for the key and the terms, and after the reset signs the
 * partner in before it navigates. Results come back through the store: each step continues when
 * its request's loading flag goes down.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { CodeInput } from 'App/Components/CodeInput';
import { KeyboardAwareScrollView } from 'App/Components/ScreenFrame/KeyboardAwareScrollView';
import { ValidatedInput, validateInput } from 'App/Components/ValidatedInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Analytics } from 'App/Services/Analytics';
import { tools } from 'App/Services/Tools';
import { forgotPassword, login, resetPassword } from 'App/Store/auth/actions';
import { logStorageFailure } from 'App/Store/diagnostics';
import { PARTNER_ROLE } from 'App/Store/storedKeys';
import { Images } from 'App/Theme';
import { PictureHeader } from '../common/PictureHeader';
import { TermsRow } from '../common/TermsRow';
import { TopBanner } from '../common/TopBanner';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { UPDATE_NOTIF_PAPER_KEY } from '../storedKeys';
import { resetPasswordStyles as styles } from './ResetPasswordScreen.styles';
import { selectPasswordReset } from './selectors';

/**
 * Below this length a key being edited in reset mode is withdrawn.
 */
const CODE_LENGTH = 6;

// A link may carry anything as its address: only a well-formed one is sent a key.
const isWellFormedEmail = (text: string) =>
  validateInput('email', text, { edition: AppConfiguration.APP_BUNDLE, email: true }).valid;

/** A new password with an e-mailed key: to reset a forgotten one, or to activate an account. */
export function ResetPasswordScreen({ navigation }: RootScreenProps<'resetPasswordScreen'>) {
  const dispatch = useDispatch();
  const requests = useSelector(selectPasswordReset);
  // The mode and the address are the opening ones.
  const [opening] = useState(() => navigation.params);
  // Only an explicit true selects activation; opened without params, the screen is in reset mode.
  const paperMode = opening?.paperMode === true;
  // These values live in the screen and not in the fields, so in activation the address, the
  // password and their validity survive when the first-stage fields are removed.
  const [email, setEmail] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [verifPwd, setVerifPwd] = useState('');
  const [code, setCode] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [newPassValid, setNewPassValid] = useState(false);
  const [codeValid, setCodeValid] = useState(false);
  const [acceptCGU, setAcceptCGU] = useState(false);
  // Becomes true on the first successful e-mail request and is not set back, so a refused key
  // leaves the screen in its second stage.
  const [resetMailSent, setResetMailSent] = useState(false);
  const [displayPopup, setDisplayPopup] = useState(false);
  const [displayPopupErr, setDisplayPopupErr] = useState(false);
  const [displayPaperErrPopup, setDisplayPaperErrPopup] = useState(false);

  // opening has no setter and so keeps its identity, which stops later renders from requesting
  // another key e-mail. An address that fails the check is still shown in the field, but nothing
  // is sent to it.
  useEffect(() => {
    const given = opening?.email;
    if (given !== undefined) setEmail(given);
    if (opening?.paperMode === true) {
      Analytics.logEvent('activation_etape_1');
    } else if (
      opening?.existingAccount === true &&
      given !== undefined &&
      isWellFormedEmail(given)
    ) {
      dispatch(forgotPassword(given));
    }
  }, [dispatch, opening]);

  useScreenView(
    navigation,
    paperMode ? 'Activer mon compte formulaire' : 'Reinitialiser mot de passe',
  );

  // The three requests are tested in separate ifs, so if two of them end in the same update, both
  // are handled.
  useFocusedUpdate(navigation, requests, (before, now) => {
    if (fell(before, now, 'isLoadingPassword')) {
      if (now.errPassword) {
        setDisplayPopupErr(true);
      } else {
        // Only success changes the stage. After a failure the button keeps its first action and
        // can ask for the e-mail again.
        setResetMailSent(true);
        setDisplayPopup(true);
      }
    }
    if (fell(before, now, 'resetingPassword')) {
      if (now.resetPasswordErr) {
        setDisplayPaperErrPopup(true);
        // Hides the "mail sent" banner so that the refusal is the only message of the two.
        setDisplayPopup(false);
      } else if (paperMode) {
        Analytics.logEvent('activation');
        // The write is not awaited: a storage failure is logged and does not hold up the sign-in.
        keyValueStore
          .setItem(UPDATE_NOTIF_PAPER_KEY, 'true')
          .catch((error: unknown) => logStorageFailure('activation', error));
        // This starts the third request, whose end is handled by the last if below.
        dispatch(login(PARTNER_ROLE, email, newPwd));
      } else {
        navigation.navigate('resetPasswordCongratsScreen');
      }
    }
    // The flag also goes down when a sign-in fails, so isAuthenticated decides whether to move on.
    if (fell(before, now, 'isLoading') && now.isAuthenticated) {
      navigation.navigate('sentcontactconseillerScreen', { activateAccount: true });
    }
  });

  // The form has one password field but the reset request takes a password and a confirmation, so
  // both are kept equal.
  const typePassword = (text: string) => {
    setNewPwd(text);
    setVerifPwd(text);
  };
  // Runs when the code field reports a complete key; completeness is all that codeValid stands
  // for, and the server's answer decides whether the key is right.
  const keyTyped = (typed: string) => {
    setCode(typed);
    setCodeValid(true);
  };
  // Resetting, a key edited after it was complete no longer counts until it is complete again.
  const keyChanged = (typed: string) => {
    // For example, 123456 changed to 12345 has length 5, which is under 6, and disables the
    // button. In activation a shortened key leaves codeValid as it was.
    if (!paperMode && typed.length < CODE_LENGTH) setCodeValid(false);
  };

  // Reset mode shows address, key and password throughout. Activation shows address and password
  // before the e-mail is sent, then key and terms.
  const showAddressAndPassword = !(paperMode && resetMailSent);
  const showKey = !paperMode || resetMailSent;
  const showTerms = paperMode && resetMailSent;

  let button: { text: string; valid: boolean; busy: boolean; press: () => void };
  // The first stage needs no key, so the button depends only on the address and the password.
  if (!resetMailSent) {
    button = {
      text: Localization.t('keep_on'),
      valid: emailValid && newPassValid,
      busy: requests.isLoadingPassword || requests.resetingPassword || requests.isLoading,
      press: () => dispatch(forgotPassword(email)),
    };
  } else {
    // The terms count in activation only: in reset mode !paperMode is already true, so acceptCGU
    // is not consulted.
    button = {
      text: Localization.t(paperMode ? 'finish' : 'reset_password'),
      valid: emailValid && codeValid && newPassValid && (!paperMode || acceptCGU),
      busy: requests.resetingPassword,
      press: () => dispatch(resetPassword(email, code, newPwd, verifPwd)),
    };
  }

  // Used by the e-mail banners; the refused-key banner sets its own title.
  const bannerTitle = Localization.t(paperMode ? 'account_activation' : 'reset_password');

  // The address field is read-only but still reports validity through isValid, and both button
  // stages depend on that. The banners sit outside the scroll view and stay put while the form
  // scrolls.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <PictureHeader
          image={Images.resetPassword.header}
          heightPercent={27}
          title={Localization.t(
            paperMode ? 'activate_mirvo_account_newline' : 'reset_your_password',
          )}
          onBack={navigation.goBack}
        />
        <View style={styles.form}>
          {showAddressAndPassword && (
            <>
              <Text style={styles.label}>{Localization.t('email_address')}</Text>
              <ValidatedInput
                style={styles.input}
                value={email}
                textChanged={setEmail}
                validationRules="email"
                isValid={setEmailValid}
                email
                editable={false}
                placeholder={Localization.t('your_email_address')}
              />
            </>
          )}
          {showKey && (
            <>
              <Text style={styles.label}>{Localization.t('security_key')}</Text>
              <CodeInput
                onFulfill={keyTyped}
                onChangeCode={keyChanged}
                emptyMessage={Localization.t('placeholder_reset_code')}
                containerCode={styles.code}
              />
            </>
          )}
          {showAddressAndPassword && (
            <>
              <Text style={styles.label}>{Localization.t('placeholder_password')}</Text>
              <ValidatedInput
                style={styles.input}
                value={newPwd}
                textChanged={typePassword}
                validationRules="password"
                isValid={setNewPassValid}
                pass
                placeholder={Localization.t('placeholder_password')}
              />
            </>
          )}
          {showTerms && (
            <TermsRow
              accepted={acceptCGU}
              onToggle={() => setAcceptCGU((accepted) => !accepted)}
              onTerms={tools.toCGU}
              onDataPolicy={tools.toLegals}
            />
          )}
          <Button
            text={button.text}
            style={styles.button}
            onPress={button.press}
            needValidation
            isValid={button.valid}
            isLoading={button.busy}
          />
        </View>
      </KeyboardAwareScrollView>
      {displayPaperErrPopup && (
        <TopBanner
          navigation={navigation}
          title={Localization.t('account_activation')}
          text={Localization.t('invalid_verif_code')}
          closePopup={() => setDisplayPaperErrPopup(false)}
        />
      )}
      {displayPopupErr && (
        <TopBanner
          navigation={navigation}
          title={bannerTitle}
          text={Localization.t('error_occured_retry')}
        />
      )}
      {displayPopup && (
        <TopBanner
          navigation={navigation}
          title={bannerTitle}
          text={Localization.t(paperMode ? 'mail_sent_sec_key' : 'mail_sent_reset_pass')}
        />
      )}
    </View>
  );
}
