import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { incomingUrls } from 'App/Platform/IncomingUrls';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { KeyboardAwareScrollView } from 'App/Components/ScreenFrame/KeyboardAwareScrollView';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { usePreloadScreens } from 'App/Navigation/usePreloadScreens';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { startEditionConsentNotice } from 'App/Platform/ConsentNotice';
// The version readers alone: the tools' table would bring every tool into the entry.
import { getBuildVersion, getVersion } from 'App/Services/Tools/device';
import { searchByCode } from 'App/Store/agent/actions';
import { resetAuth } from 'App/Store/auth/actions';
import {
  getAssoActivities,
  getCompanyActivities,
  getInfoStatusesBuyer,
  getInfoStatusesSeller,
  getLegalForms,
  getPartnerTypes,
  getPropertyTypes,
} from 'App/Store/list/actions';
import { searchExistingAccount } from 'App/Store/user/actions';
import { Images } from 'App/Theme';
import { AddressField } from '../common/AddressField';
import { RoleLink } from '../common/RoleLink';
import { fell, useFocusedUpdate } from '../common/useFocusedUpdate';
import { agentCodeFromLink } from './agentCodeLink';
import { openExistingAccountRoute } from './existingAccountRoute';
import { selectWelcomeRequests } from './selectors';
import { welcomeStyles as styles } from './WelcomeScreen.styles';

const referenceListRequests = [
  getPartnerTypes,
  getPropertyTypes,
  getInfoStatusesSeller,
  getInfoStatusesBuyer,
  getLegalForms,
  getCompanyActivities,
  getAssoActivities,
];

/** Listens for agent-code links: the launch URL on Android, URL events elsewhere. Returns the removal. */
function listenForAgentCode(onCode: (code: string) => void): () => void {
  const handle = (url: string | null | undefined) => {
    const code = url ? agentCodeFromLink(url) : null;
    if (code !== null) onCode(code);
  };
  if (Platform.OS === 'android') {
    // The read may end after the screen has gone; its link is then not looked up.
    let mounted = true;
    incomingUrls.getInitialUrl().then(
      (url) => {
        if (mounted) handle(url);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }
  return incomingUrls.onUrl(handle);
}

export function WelcomeScreen({ navigation }: RootScreenProps<'welcomeScreen'>) {
  const dispatch = useDispatch();
  const requests = useSelector(selectWelcomeRequests);
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [showVersion, setShowVersion] = useState(true);

  useEffect(() => {
    dispatch(resetAuth());
    referenceListRequests.forEach((request) => dispatch(request()));
    const stopLinks = listenForAgentCode((code) => dispatch(searchByCode(code)));
    const stopNotice = startEditionConsentNotice(() => Keyboard.dismiss());
    return () => {
      stopLinks();
      stopNotice();
    };
  }, [dispatch]);

  useScreenView(navigation, 'Bienvenue');
  usePreloadScreens('onboarding');

  useFocusedUpdate(navigation, requests, (before, now) => {
    if (fell(before, now, 'searchingAgent')) {
      if (now.agentFound) navigation.navigate('signupScreen', { agent: now.agentFound });
    } else if (
      fell(before, now, 'searchingExistingAccount') &&
      !now.searchExistingErr &&
      now.existingUser
    ) {
      openExistingAccountRoute(navigation, now.existingUser, email);
    }
  });

  const checkAccount = () => {
    if (emailValid) dispatch(searchExistingAccount(email));
  };

  return (
    <ImageBackground source={Images.welcome.background} style={styles.background}>
      <View style={styles.veil} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.agentLink}>
          <RoleLink
            towards="agent"
            onPress={() => navigation.navigate('loginconseillerScreen', { email })}
          />
        </View>
        <Image source={Images.headerLogin.logoContrast} style={styles.logo} />
        <Text accessibilityRole="header" style={styles.title}>
          {Localization.t('welcome_to_mirvo')}
        </Text>
        <View style={styles.card}>
          <Text style={styles.heading}>{Localization.t('starting_email')}</Text>
          <AddressField value={email} textChanged={setEmail} isValid={setEmailValid} />
          <Button
            text={Localization.t('keep_on')}
            style={styles.button}
            onPress={checkAccount}
            isLoading={requests.searchingExistingAccount || requests.searchingAgent}
          />
        </View>
        {/* At the end of the content: on a short window it follows the card instead of covering it. */}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.version}
          onPress={() => setShowVersion((shown) => !shown)}
        >
          <Text style={styles.versionText}>{showVersion ? getVersion() : getBuildVersion()}</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>
    </ImageBackground>
  );
}
