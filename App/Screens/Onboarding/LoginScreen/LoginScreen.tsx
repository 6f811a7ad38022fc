/*
 * Signs a partner in through two stages followed in the store. When isLoading falls with success,
 * the check date and the step are seen to, and when gettingUser then falls without an error, the
 * partner tab stack opens; a failure at either stage sets loginError, which picks the banner's
 * text. The form's texts and validity live in local state, and signInPartner uses them to decide
 * whether to dispatch login. The password dialog edits its own copy of the address, which follows
 * the main field but never writes back to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { isStorageFailure } from 'App/Store/requestError';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { usePreloadScreens } from 'App/Navigation/usePreloadScreens';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { login, resetAuth } from 'App/Store/auth/actions';
import { PARTNER_ROLE } from 'App/Store/storedKeys';
import { resetStep } from 'App/Store/tuto/actions';
import { Images, Metrics } from 'App/Theme';
import { AddressField } from '../common/AddressField';
import { RoleLink } from '../common/RoleLink';
import { SignInErrorBanner } from '../common/SignInErrorBanner';
import { StretchyHeaderScroll } from '../common/StretchyHeaderScroll';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { ForgottenPasswordModal } from './ForgottenPasswordModal';
import { loginStyles as styles } from './LoginScreen.styles';
import { checkNotifDate } from './notificationCheckDate';
import { selectPartnerSignIn } from './selectors';

/** 0: no banner; 1: the sign-in failed; 2: the profile request failed. */
type LoginError = 0 | 1 | 2;

/**
 * Outside Android a screen 568 high gets 25 percent of the height and one 569 high gets 33;
 * Android gets 33 at any height.
 */
const headerHeight = () =>
  Metrics.heightPercentageToDP(Platform.OS !== 'android' && Metrics.screenHeight <= 568 ? 25 : 33);

export function LoginScreen({ navigation }: RootScreenProps<'loginScreen'>) {
  const dispatch = useDispatch();
  const signIn = useSelector(selectPartnerSignIn);
  // An empty string means that no address was given, and it is also what makes the address field
  // editable.
  const givenEmail = navigation.params?.email ?? '';
  const [email, setEmail] = useState(givenEmail);
  const [resetEmail, setResetEmail] = useState(givenEmail);
  const [pass, setPass] = useState('');
  // Starts true so that an address given by the previous screen, or left untouched, does not block
  // the press; passValid below starts false, so the password must first be reported valid.
  const [emailValid, setEmailValid] = useState(true);
  const [resetEmailValid, setResetEmailValid] = useState(true);
  const [passValid, setPassValid] = useState(false);
  const [loginError, setLoginError] = useState<LoginError>(0);
  const [isPwdModalVisible, setPwdModalVisible] = useState(false);
  const passwordField = useRef<TextInput | null>(null);

  useEffect(() => {
    // dispatch is stable, so this runs on mount alone and does not wipe a sign-in under way at a
    // later render.
    dispatch(resetAuth());
  }, [dispatch]);

  useScreenView(navigation, 'Connexion prescripteur');
  usePreloadScreens('partner');

  useFocusedUpdate(navigation, signIn, (before, now) => {
    // One update runs at most one of these branches, so the end of the login and the end of the
    // profile request have to arrive as separate updates.
    if (fell(before, now, 'isLoading')) {
      if (now.loginSuccess) {
        // Not awaited: a date that cannot be stored gives a warning and does not hold up the
        // sign-in.
        checkNotifDate().catch(() => console.warn('sign-in: notification check date not stored'));
        // No navigation yet. The profile request is still running, and its end in the branch below
        // opens the stack.
        dispatch(resetStep());
      } else {
        // Credentials the device could not keep are not refused credentials.
        setLoginError(isStorageFailure(now.loginErr) ? 2 : 1);
      }
    } else if (fell(before, now, 'gettingUser')) {
      if (now.getUserErr) {
        // The credentials were accepted by now, so the text for refused ones would mislead.
        setLoginError(2);
      } else {
        // Logged here rather than after the login, so a sign-in whose profile cannot be read is
        // not counted.
        Analytics.logEvent('connexion_partenaire');
        navigation.navigate('tabStack');
      }
    }
  });

  const typeEmail = (text: string) => {
    setEmail(text);
    // Typing in the form replaces whatever was entered in the dialog, so the dialog next opens
    // with the current address.
    setResetEmail(text);
  };

  const signInPartner = () => {
    // Stops a second press during the login as well as invalid input, and does so before the
    // banner is cleared.
    if (signIn.isLoading || !emailValid || !passValid) return;
    // A second refusal would set 1 over 1 and change nothing, so a banner the user had closed
    // would stay closed. Going through 0 unmounts it first.
    setLoginError(0);
    dispatch(login(PARTNER_ROLE, email, pass));
  };

  // Memoized because the dialog rebuilds its swipe responder whenever onCancel changes, and this
  // screen renders at each typed letter.
  const closeDialog = useCallback(() => setPwdModalVisible(false), []);
  const moveToForgottenPass = () => {
    // With an invalid address the dialog stays open for a correction.
    if (!resetEmailValid) return;
    // A Modal is drawn above the navigation, so it is closed before the next screen opens and
    // would otherwise cover it.
    setPwdModalVisible(false);
    navigation.navigate('resetPasswordScreen', { existingAccount: true, email: resetEmail });
  };

  // The button keeps loading through both stages, since it combines isLoading and gettingUser. The
  // agent link passes on the address as currently typed, not the one given at the start.
  return (
    <View style={styles.screen}>
      <StretchyHeaderScroll
        image={Images.headerLogin.header}
        logo={Images.headerLogin.logoContrast}
        height={headerHeight()}
        title={Localization.t('login')}
        onBack={navigation.goBack}
        link={
          <RoleLink
            towards="agent"
            onPress={() => navigation.navigate('loginconseillerScreen', { email })}
          />
        }
      >
        <View style={styles.form}>
          <Text style={styles.label}>{Localization.t('email_address')}</Text>
          <AddressField
            value={email}
            textChanged={typeEmail}
            isValid={setEmailValid}
            editable={givenEmail === ''}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={[styles.label, styles.secondLabel]}>{Localization.t('password')}</Text>
          <ValidatedInput
            value={pass}
            textChanged={setPass}
            validationRules="password"
            isValid={setPassValid}
            pass
            placeholder={Localization.t('password')}
            onRef={(field) => {
              // Lets the address field hand over the focus when it is submitted.
              passwordField.current = field;
            }}
          />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => setPwdModalVisible(true)}
            style={styles.forgotten}
          >
            <Text style={styles.forgottenText}>{Localization.t('forgotten_password')}</Text>
          </TouchableOpacity>
          <Button
            text={Localization.t('login_self')}
            style={styles.button}
            onPress={signInPartner}
            isLoading={signIn.isLoading || signIn.gettingUser}
          />
        </View>
      </StretchyHeaderScroll>
      {loginError !== 0 && (
        <SignInErrorBanner
          navigation={navigation}
          text={Localization.t(loginError === 1 ? 'login_invalid' : 'login_error')}
        />
      )}
      <ForgottenPasswordModal
        visible={isPwdModalVisible}
        email={resetEmail}
        onEmailChange={setResetEmail}
        onEmailValid={setResetEmailValid}
        onCancel={closeDialog}
        onAccept={moveToForgottenPass}
      />
    </View>
  );
}
