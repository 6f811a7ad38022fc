/*
 * Renders a short text page whose content is chosen by the route parameters: the job section, the
 * assets section with its four figures, or both, followed by the contact block. The parameters
 * also carry the agent flag, so the page reads nothing from the store and keeps its button when
 * the profile changes. One analytics event is logged from an effect after the first render. All
 * the wording comes from the dictionary of the current language.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Analytics } from 'App/Services/Analytics';
import { Images } from 'App/Theme';
import type { InShortParams } from '../common/becomeAgentRoutes';
import { ContactBlock } from '../common/ContactBlock';
import { FigureBlock } from '../common/FigureBlock';
import { inShortStyles as styles } from './InShortConseiller.styles';

// The Spanish dictionary's second figure is about television advertising, which its picture shows.
const notorietyPicture = () =>
  Localization.t('locale') === 'es' ? Images.relvio.tv : Images.becomeConseiller.notoriete;

function JobSection() {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {Localization.t('short_whats_being_agent')}
      </Text>
      <Text style={styles.text}>{Localization.t('short_work_from_home')}</Text>
      <Text style={styles.text}>{Localization.t('short_tailored_formation')}</Text>
      <Text style={styles.text}>{Localization.t('short_rewards')}</Text>
    </View>
  );
}

/**
 * The figures, such as "6 500" or "97%", are dictionary texts and not computed values, so they can
 * differ by language. The second block alone also chooses its picture by language; the other three
 * have fixed ones.
 */
function AssetsSection() {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {Localization.t('mirvo_assets')}
      </Text>
      <Text style={styles.leader}>{Localization.t('mirvo_leader')}</Text>
      <FigureBlock
        picture={Images.relvio.team}
        figure={Localization.t('in_short_block_title_1')}
        caption={Localization.t('in_short_block_subtitle_1')}
        body={Localization.t('in_short_block_body_1')}
      />
      <FigureBlock
        picture={notorietyPicture()}
        figure={Localization.t('in_short_block_title_2')}
        caption={Localization.t('in_short_block_subtitle_2')}
        body={Localization.t('in_short_block_body_2')}
      />
      <FigureBlock
        picture={Images.becomeConseiller.grow}
        figure={Localization.t('in_short_block_title_3')}
        caption={Localization.t('in_short_block_subtitle_3')}
        body={Localization.t('in_short_block_body_3')}
      />
      <FigureBlock
        picture={Images.becomeConseiller.thumb}
        figure={Localization.t('in_short_block_title_4')}
        caption={Localization.t('in_short_block_subtitle_4')}
        body={Localization.t('in_short_block_body_4')}
      />
    </View>
  );
}

/** One short read on becoming an agent, then the way to the partner's agent it was opened with. */
export function InShortConseiller({
  navigation,
}: ScreenProps<InShortParams, PartnerTabsParamList>) {
  // The page can be opened without parameters, hence the optional access below. Only a literal
  // true switches a section on, and the two flags are independent of each other.
  const params = navigation.params;
  const beConseiller = params?.beConseiller === true;
  const assets = params?.assets === true;

  // The parameters are those the page was opened with: this runs once, at mount.
  useEffect(() => {
    // The job flag decides the event name even when assets is set too. The tests expect this call,
    // with 'es' as its third argument, to record nothing in France.
    Analytics.logEvent(beConseiller ? 'question_etre_conseiller' : 'atouts_mirvo', {}, 'es');
  }, [beConseiller]);

  // The agent flag is handed on just as it came: 1 leads to myConseillerScreen, 0 to
  // findConseillersScreen, and undefined leaves the contact button out.
  return (
    <ScreenFrame
      headerTitle={Localization.t('in_short')}
      goBack
      navigation={navigation}
      scrollView
      style={styles.content}
    >
      {beConseiller && <JobSection />}
      {assets && <AssetsSection />}
      <ContactBlock
        hasAgentActive={params?.has_agent_active}
        onContactAgent={() => navigation.navigate('myConseillerScreen')}
        onFindAgent={() => navigation.navigate('findConseillersScreen')}
      />
    </ScreenFrame>
  );
}
