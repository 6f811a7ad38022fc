/*
 * Signs an agent in with an identifier and a password held in local state, while the store holds
 * the progress and the outcome. A press dispatches login; once isLoading falls, success starts the
 * first-sign-in record and opens the agent tab stack, and failure chooses the banner's text. The
 * fields are not checked before sending: the identifier's validity is not read and the button is
 * given none.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { isStorageFailure } from 'App/Store/requestError';
import { Localization, type TranslationKey } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { usePreloadScreens } from 'App/Navigation/usePreloadScreens';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { login, resetAuth } from 'App/Store/auth/actions';
import { AGENT_ROLE } from 'App/Store/storedKeys';
import { Images, Metrics } from 'App/Theme';
import { RoleLink } from '../common/RoleLink';
import { SignInErrorBanner } from '../common/SignInErrorBanner';
import { StretchyHeaderScroll } from '../common/StretchyHeaderScroll';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { sendAnalyticsEvent } from './firstAgentSignIn';
import { loginConseillerStyles as styles } from './LoginConseillerScreen.styles';
import { selectAgentSignIn } from './selectors';

// Everything that is not Android follows the iOS rules.
const isIos = Platform.OS !== 'android';
/**
 * Chooses a percentage of the screen height: under the iOS rules a screen 568 high gets 27 and one
 * 569 high gets 33, while Android gets 33 at any height.
 */
const headerHeight = () =>
  Metrics.heightPercentageToDP(isIos && Metrics.screenHeight <= 568 ? 27 : 33);

export function LoginConseillerScreen({ navigation }: RootScreenProps<'loginconseillerScreen'>) {
  const dispatch = useDispatch();
  const signIn = useSelector(selectAgentSignIn);
  // The parameters may be absent; the empty string then stands for "no address given" and leaves
  // the identifier editable.
  const givenEmail = navigation.params?.email ?? '';
  // givenEmail only seeds this state. The field's editable flag keeps looking at givenEmail,
  // because testing identifiant would lock the field after the first typed letter.
  const [identifiant, setIdentifiant] = useState(givenEmail);
  const [pass, setPass] = useState('');
  // Holds a translation key, not a text, so the translation is made at render; null means no
  // banner.
  const [loginError, setLoginError] = useState<TranslationKey | null>(null);
  const passwordField = useRef<TextInput | null>(null);

  useEffect(() => {
    // dispatch keeps its identity between renders, so this runs on mount and not again while the
    // user types or signs in.
    dispatch(resetAuth());
  }, [dispatch]);

  useScreenView(navigation, 'Connexion conseiller');
  usePreloadScreens('agent');

  useFocusedUpdate(navigation, signIn, (before, now) => {
    // The start of a sign-in changes the selected state too; this lets through just the update in
    // which it ends.
    if (!fell(before, now, 'isLoading')) return;
    if (now.loginSuccess) {
      // Not awaited, so navigation does not wait for storage. A failed read is already handled
      // inside and counts as a first sign-in; the catch takes a failed write, which would
      // otherwise be an unhandled rejection.
      sendAnalyticsEvent().catch(() => console.warn('agent sign-in: first sign-in not recorded'));
      navigation.navigate('tabStackConseiller');
    } else {
      // Credentials the device could not keep are not refused credentials.
      setLoginError(isStorageFailure(now.loginErr) ? 'login_error' : 'login_invalid');
    }
  });

  // Sent whatever the fields hold; the banner goes so that each new failure brings it back.
  const signInAgent = () => {
    setLoginError(null);
    dispatch(login(AGENT_ROLE, identifiant, pass));
  };

  // The banner is a sibling of the scrolling part, so it does not move with the form. The partner
  // link passes no parameters, so the identifier typed here is not carried over.
  return (
    <View style={styles.screen}>
      <StretchyHeaderScroll
        image={Images.headerLogin.headerConseiller}
        logo={Images.headerLogin.logo}
        height={headerHeight()}
        title={Localization.t('login_agent')}
        onBack={navigation.goBack}
        lightPicture
        dismissKeyboardOnScroll={isIos}
        link={
          <RoleLink towards="partner" dark onPress={() => navigation.navigate('loginScreen')} />
        }
      >
        <View style={styles.form}>
          <Text style={styles.label}>{Localization.t('pelda_id')}</Text>
          <ValidatedInput
            value={identifiant}
            textChanged={setIdentifiant}
            validationRules="email"
            email
            editable={givenEmail === ''}
            placeholder={Localization.t('placeholder_pelda_id')}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={[styles.label, styles.secondLabel]}>{Localization.t('password_pelda')}</Text>
          <ValidatedInput
            value={pass}
            textChanged={setPass}
            pass
            placeholder={Localization.t('password')}
            onRef={(field) => {
              // Kept so that submitting the identifier can move the focus here; the field can be
              // null, hence the optional call there.
              passwordField.current = field;
            }}
          />
          <Button
            text={Localization.t('login_self')}
            style={styles.button}
            onPress={signInAgent}
            isLoading={signIn.isLoading}
          />
        </View>
      </StretchyHeaderScroll>
      {loginError && (
        <SignInErrorBanner navigation={navigation} text={Localization.t(loginError)} />
      )}
    </View>
  );
}
