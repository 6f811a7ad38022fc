/*
 * Turns a typed agent code into either a sign-up or a profile update. A complete code dispatches a
 * search, and the handler waits for its loading flag to go down before reading the result from the
 * store. Without changeAgent, the agent found is passed to the sign-up screen. With it, the
 * agent's uuid goes out in a profile update, and only the end of that second request opens the
 * confirmation.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { CodeInput } from 'App/Components/CodeInput';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Analytics } from 'App/Services/Analytics';
import { searchByCode } from 'App/Store/agent/actions';
import type { RequestError } from 'App/Store/requestError';
import { putUser } from 'App/Store/user/actions';
import { profileUpdateCopy } from 'App/Store/user/profileUpdateCopy';
import { Images } from 'App/Theme';
import { BackArrow } from '../common/BackArrow';
import { SignInErrorBanner } from '../common/SignInErrorBanner';
import { fell, useMountedUpdate } from '../common/useFocusedUpdate';
import { noCodeStyles as styles } from './NoCodeScreen.styles';
import { selectAgentCodeRequests } from './selectors';

/** The agent's code: a newcomer signs up with that agent, a signed-in partner changes to him. */
export function NoCodeScreen({ navigation }: RootScreenProps<'nocodeScreen'>) {
  const dispatch = useDispatch();
  const requests = useSelector(selectAgentCodeRequests);
  // Held here rather than read from the store, so closing the banner clears it without touching
  // the search state; null means no banner.
  const [agentErr, setAgentErr] = useState<RequestError | null>(null);
  // Missing params, or any value other than true, mean sign-up mode.
  const changeAgent = navigation.params?.changeAgent === true;

  useEffect(() => {
    if (changeAgent) Analytics.logEvent('changement_conseiller_etape_1', {}, 'es');
  }, [changeAgent]);

  useScreenView(navigation, 'Page du Code');

  // Answers count whichever screen asked, for as long as this one is mounted.
  useMountedUpdate(requests, (before, now) => {
    // The end of a search is told by its flag, and success by the presence of an agent, not by the
    // absence of an error.
    if (fell(before, now, 'searchingAgent')) {
      const agent = now.agentFound;
      if (!agent) {
        // The fallback guarantees a non-null value, so the banner appears even when the store
        // holds no error.
        setAgentErr(now.searchAgentErr ?? { err: 'err' });
      } else if (changeAgent) {
        // The update starts from the stored profile, so without a user nothing is sent. agent_uuid
        // comes after the spread and therefore replaces any uuid the copy carries.
        if (now.user) {
          dispatch(
            putUser({
              ...profileUpdateCopy(now.user, AppConfiguration.APP_BUNDLE),
              agent_uuid: agent.uuid,
            }),
          );
        }
      } else {
        // The email key is left out entirely when the screen was opened without an address.
        const email = navigation.params?.email;
        navigation.navigate('signupScreen', email === undefined ? { agent } : { agent, email });
      }
    } else if (fell(before, now, 'puttingUser') && !now.putUserErr) {
      // Passing this screen's goBack lets the confirmation close the code screen along with
      // itself.
      navigation.navigate('sentcontactconseillerScreen', {
        changeAgent: true,
        goBack: navigation.goBack,
      });
    }
  });

  const moveOn = () => navigation.navigate('findconseillersScreen');

  // The code field shows as loading during the search and the profile update alike. The banner
  // sits outside the scroll view, so it does not scroll away with the content.
  return (
    <ImageBackground source={Images.bgCodeConseiller} style={styles.background}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackArrow onPress={navigation.goBack} style={styles.back} />
          <Image source={Images.headerLogin.logo} style={styles.logo} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {Localization.t('know_agent')}
        </Text>
        <CodeInput
          onFulfill={(code) => dispatch(searchByCode(code))}
          emptyMessage={Localization.t('input_code')}
          isLoading={requests.searchingAgent || requests.puttingUser}
          containerCode={styles.code}
        />
        <Text style={styles.or}>{Localization.t('or')}</Text>
        <Text style={styles.noCode}>{Localization.t('no_code_find_agent')}</Text>
        <Button text={Localization.t('find_agent')} style={styles.button} onPress={moveOn} />
      </ScrollView>
      {agentErr !== null && (
        <SignInErrorBanner
          navigation={navigation}
          text={Localization.t('code_invalid')}
          closePopup={() => setAgentErr(null)}
        />
      )}
    </ImageBackground>
  );
}
