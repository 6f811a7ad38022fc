import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { VideoLauncher } from 'App/Components/VideoLauncher';
import { iconName, Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { Images } from 'App/Theme';
import { ContactBlock } from '../common/ContactBlock';
import { becomeAgentStyles as styles } from './BecomeConseiller.styles';
import { selectHasAgentActive } from './selectors';

const isFrance = () => AppConfiguration.APP_BUNDLE === 'fr';

const startVideo = () =>
  VideoLauncher.playVideo(
    isFrance()
      ? AppConfiguration.CONVENTION_YOUTUBE_VIDEO_ID
      : AppConfiguration.CONVENTION_YOUTUBE_VIDEO_ID_ES,
  );

/** The invitation to become a Mirvo agent: the convention video, the partner's agent, two short reads. */
export function BecomeConseiller({ navigation }: ScreenProps<undefined, PartnerTabsParamList>) {
  const hasAgentActive = useSelector(selectHasAgentActive);

  useScreenView(navigation, 'Devenir conseiller');

  const openShortRead = (section: 'beConseiller' | 'assets') =>
    navigation.navigate('inShortConseiller', { [section]: true, has_agent_active: hasAgentActive });

  return (
    <ScreenFrame
      headerTitle={Localization.t('become_agent')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {Localization.t('become_agent_title')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={iconName('playVideo')}
        activeOpacity={0.8}
        style={styles.video}
        onPress={startVideo}
        testID="convention-video"
      >
        {isFrance() ? (
          <>
            <Image source={Images.conventionVideoThumbnail} style={styles.thumbnail} />
            <Image source={Images.play} style={styles.play} testID="convention-play" />
          </>
        ) : (
          <Image source={Images.conventionVideoThumbnailEs} style={styles.thumbnail} />
        )}
      </TouchableOpacity>
      <Text style={styles.text}>{Localization.t('become_agent_text_1')}</Text>
      <Text style={styles.text}>{Localization.t('become_agent_text_2')}</Text>
      <Text style={styles.subheading} accessibilityRole="header">
        {Localization.t('become_agent_title_2')}
      </Text>
      <Text style={styles.text}>{Localization.t('become_agent_text_3')}</Text>
      <ContactBlock
        hasAgentActive={hasAgentActive}
        onContactAgent={() => navigation.navigate('myConseillerScreen')}
        onFindAgent={() => navigation.navigate('findConseillersScreen')}
      />
      <Text style={styles.shortHeading} accessibilityRole="header">
        {Localization.t('become_agent_title_3')}
      </Text>
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.card}
          onPress={() => openShortRead('beConseiller')}
        >
          <Text style={styles.cardTitle}>{Localization.t('become_agent_question_1')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.card}
          onPress={() => openShortRead('assets')}
        >
          <Text style={styles.cardTitle}>{Localization.t('become_agent_question_2')}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}
