import { useCallback, useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector } from 'react-redux';
import { VideoCard } from 'App/Components/VideoCard';
import { Localization } from 'App/I18n';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { Analytics } from 'App/Services/Analytics';
import {
  getActivities,
  getAgentInfos,
  getAgentProfile,
  getPrescribers,
  removeActivity,
} from 'App/Store/agent/actions';
import { Colors, Images, Videos } from 'App/Theme';
import { SwipeableActivityRow } from '../../common/ActivityRow';
import { AgentCodeCard } from '../../common/AgentCode';
import {
  AgentHeaderPage,
  agentHeaderInstances,
  useNotificationBadge,
} from '../../common/AgentScreenHeader';
import { InfoToProcessCard } from '../../common/InfoToProcessCard';
import {
  Block,
  ExtranetNote,
  NoPartnersBlock,
  OrangeBar,
  PartnersAndInfosBlock,
  TitleBar,
  infosToProcessTitle,
} from './DashboardBlocks';
import { dashboardStyles as styles } from './DashboardScreen.styles';
import { selectDashboardCounters, selectFranceDashboard } from './selectors';

const VIDEOS_LINE = 'Partage-les avec tes partenaires et récupère leurs infos !';
const header = agentHeaderInstances.dashboardScreen;

/** The France agent's first screen: his code, what to look at first, his videos and his counts. */
export function DashboardScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const dispatch = useDispatch();
  const counters = useSelector(selectDashboardCounters);
  const { newestSentInfos, latestActivities, activities, removingActivity, refreshing } =
    useSelector(selectFranceDashboard);

  useEffect(() => {
    dispatch(getActivities());
    dispatch(getAgentInfos());
    dispatch(getPrescribers());
  }, [dispatch]);

  const notificationNumber = useNotificationBadge(navigation, header.badge);

  // A deletion, made here or in the feed above, shows once the feed is read again, ended well or not.
  const wasRemoving = useRef(removingActivity);
  useEffect(() => {
    if (wasRemoving.current && !removingActivity) dispatch(getActivities());
    wasRemoving.current = removingActivity;
  }, [dispatch, removingActivity]);

  const refresh = () => {
    dispatch(getAgentInfos());
    dispatch(getPrescribers());
    dispatch(getAgentProfile());
    dispatch(getActivities());
  };

  const deleteActivity = useCallback((uuid: string) => dispatch(removeActivity(uuid)), [dispatch]);

  const seeAllActivities = () => {
    Analytics.logEvent('activite_voir_plus');
    navigation.navigate('activitiesScreen');
  };

  const { infosToProcess, partners } = counters;
  return (
    <AgentHeaderPage
      testID="dashboard-page"
      picture={header.picture}
      title={Localization.t(header.title, { firstname: counters.firstName })}
      subtitle={Localization.t(header.subtitle)}
      motion={header.motion}
      preset={header.preset}
      titleInset={header.titleInset}
      notificationNumber={notificationNumber}
      navigation={navigation}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={Colors.white}
          colors={[Colors.orange]}
        />
      }
    >
      <AgentCodeCard />
      {partners === 0 ? <NoPartnersBlock navigation={navigation} /> : null}
      {infosToProcess !== null && infosToProcess > 0 ? (
        <Block testID="infos-to-process-block">
          <TitleBar text={infosToProcessTitle(infosToProcess)} />
          {newestSentInfos.map((info) => (
            <InfoToProcessCard key={info.uuid} info={info} noInteraction navigation={navigation} />
          ))}
          {newestSentInfos.length > 0 ? <ExtranetNote /> : null}
          <OrangeBar
            text={Localization.t('see_more')}
            onPress={() => navigation.navigate('connect')}
          />
        </Block>
      ) : null}
      {activities.length > 0 ? (
        <Block testID="activities-block">
          <TitleBar text={Localization.t('my_activities')} />
          {latestActivities.map((activity, index) => (
            <SwipeableActivityRow
              key={activity.uuid}
              item={activity}
              isLast={index === latestActivities.length - 1}
              navigation={navigation}
              onDelete={deleteActivity}
              closeWhen={activities}
            />
          ))}
          <OrangeBar text={Localization.t('see_more')} onPress={seeAllActivities} />
        </Block>
      ) : null}
      <Block testID="videos-block">
        <TitleBar text={Localization.t('videos')} />
        <View style={styles.videosLine}>
          <Image source={Images.videos.logo} style={styles.videosLogo} />
          <Text style={styles.videosText}>{VIDEOS_LINE}</Text>
        </View>
        <View style={styles.videoCardBox}>
          <VideoCard video={Videos.how} style={styles.videoCard} />
        </View>
        <OrangeBar
          text={Localization.t('all_videos')}
          onPress={() => navigation.navigate('allVideosScreen')}
        />
      </Block>
      {partners !== null && partners > 0 ? (
        <PartnersAndInfosBlock counters={{ ...counters, partners }} navigation={navigation} />
      ) : null}
    </AgentHeaderPage>
  );
}
