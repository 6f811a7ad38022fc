import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { ConfirmationParams, RootParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { backHandler } from 'App/Platform/BackHandler';
import { Analytics } from 'App/Services/Analytics';
import { logout } from 'App/Store/auth/actions';
import { Images } from 'App/Theme';
import { agentSentence } from './agentSentence';
import { CONFIRMATIONS, outcomeOf, type ButtonAction, type ConfirmationImage } from './outcomes';
import { selectPartnerAgent } from './selectors';
import { sentContactStyles as styles } from './SentContactConseillerScreen.styles';

/** Routes of the partner's tabs that the page leads to from the partner stacks. */
interface PartnerTabRoutes {
  profileScreen: undefined;
  homeScreen: undefined;
  giveInfoScreen: undefined;
}

type ConfirmationRoutes = RootParamList & PartnerTabRoutes;

const IMAGES: Readonly<Record<ConfirmationImage, ImageSourcePropType>> = {
  felicitations: Images.conseillers.bgFelicitations,
  felicitationsSmall: Images.conseillers.bgFelicitationsSmall,
  infoCongrats: Images.giveInfo.bgCongrats,
  infoDeleted: Images.deleteInfo.img,
  accountDeleted: Images.deleteAccount.bg,
};

const keepThePress = () => true;

export function SentContactConseillerScreen({
  navigation,
}: ScreenProps<ConfirmationParams | undefined, ConfirmationRoutes>) {
  const dispatch = useDispatch();
  const agent = useSelector(selectPartnerAgent);
  const outcome = outcomeOf(navigation.params);
  const content = CONFIRMATIONS[outcome];

  // As long as the page is mounted, the back button does nothing: only its buttons lead on.
  useEffect(() => {
    const subscription = backHandler.addListener(keepThePress);
    if (outcome === 'changeAgent') Analytics.logEvent('changement_conseiller');
    return () => subscription.remove();
  }, [outcome]);

  useNavigationEvent(navigation, 'focus', () => {
    if (content.screenView !== null) Analytics.logScreenView(content.screenView);
  });

  const actions: Readonly<Record<ButtonAction, () => void>> = {
    enterAgentCode: () => navigation.navigate('nocodeScreen'),
    comeBackLater: () =>
      navigation.params?.toProfile === true
        ? navigation.navigate('profileScreen')
        : navigation.navigate('welcomeScreen'),
    toPartnerStack: () => navigation.navigate('tabStack'),
    giveNewInfo: () => navigation.push('giveInfoScreen'),
    toHome: () => navigation.navigate('homeScreen'),
    findAgent: () => navigation.navigate('findConseillersScreen'),
    logout: () => dispatch(logout()),
    changeAgentDone: () => {
      navigation.params?.goBack?.();
      navigation.goBack();
    },
  };

  const contactAgent = () => {
    Analytics.logEvent('clic_contact_conseiller_apres_info', {}, 'es');
    navigation.navigate('myConseillerScreen');
  };

  const { text } = content;
  return (
    <ScreenFrame
      headerTitle={Localization.t(content.headerTitle)}
      navigation={navigation}
      scrollView
    >
      <View style={styles.content}>
        <Image source={IMAGES[content.image]} style={styles.image} />
        <Text style={content.darkSubtitle ? styles.darkSubtitle : styles.subtitle}>
          {Localization.t(content.subtitle)}
        </Text>
        {text !== null && (
          <Text style={styles.text}>
            {text.withAgentNames ? agentSentence(text.key, agent) : Localization.t(text.key)}
          </Text>
        )}
        {content.contactLink && (
          <TouchableOpacity accessibilityRole="link" onPress={contactAgent} style={styles.linkBox}>
            <Text style={styles.link}>{Localization.t('contact_to_talk')}</Text>
          </TouchableOpacity>
        )}
        {content.buttons.map((button, index) => (
          <Button
            key={button.text}
            text={Localization.t(button.text)}
            onPress={actions[button.action]}
            style={index === 0 ? styles.mainButton : styles.secondButton}
            textStyle={index === 0 ? undefined : styles.secondButtonText}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}
