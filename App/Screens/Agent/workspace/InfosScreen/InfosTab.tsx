import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { ParallaxHeaderScreen } from 'App/Components/ParallaxHeaderScreen';
import { HEADER_HEIGHT } from 'App/Components/ParallaxHeaderScreen/ParallaxHeaderScreen.styles';
import { Localization } from 'App/I18n';
import type { AgentTabsSharedParams } from 'App/Navigation/routes';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { getAgentInfos } from 'App/Store/agent/actions';
import { selectGettingAgentInfos } from 'App/Store/agent/selectors';
import { Colors, Images } from 'App/Theme';
import { AgentInfoCard } from '../../common/AgentInfoCard';
import { infosTabHeader, useNotificationBadge } from '../../common/AgentScreenHeader';
import { EvolveInfosCard } from '../../common/EvolveInfosCard';
import { InfoToProcessCard } from '../../common/InfoToProcessCard';
import { ExtranetNote, OrangeBar } from '../DashboardScreen/DashboardBlocks';
import { selectDashboardCounters, selectSentInfos } from '../DashboardScreen/selectors';
import { infosTabStyles as styles } from './InfosTab.styles';
import {
  ongoingTitle,
  selectHeldOngoingCount,
  selectSentNewestFirst,
  toProcessTitle,
  type WithinStatus,
} from './selectors';
import { AgentStepPages } from '../../common/AgentStepPages/AgentStepPages';
import { useOngoingInfos } from './useOngoingInfos';

export type InfosTabNavigation = Pick<
  ScreenNavigation<unknown, AgentTabsSharedParams>,
  'navigate' | 'addListener' | 'dispatch'
>;

/** What sets the two editions' tabs apart. */
export interface InfosTabEdition {
  readonly introPicture: ImageSourcePropType;
  readonly withinStatus: WithinStatus;
  /**
   * France: the agent moves infos on in the extranet, so the cards are read-only, the extranet box
   * and the evolve card show, and a pull reads the infos again.
   */
  readonly extranet: boolean;
}

export const franceInfosTab: InfosTabEdition = {
  introPicture: Images.conseiller_infos.woman,
  withinStatus: 'newestFirst',
  extranet: true,
};

export const spainInfosTab: InfosTabEdition = {
  introPicture: Images.conseillers.headerInfoPhone,
  withinStatus: 'oldestFirst',
  extranet: false,
};

const keyOf = (info: AgentInfoRecord) => info.uuid;
const noInfos: readonly AgentInfoRecord[] = [];
const header = infosTabHeader;

/**
 * The agent's infos tab: the infos waiting for his first move, three of his ongoing infos, his
 * counters and the steps of an info explained page by page.
 */
export function InfosTab({
  navigation,
  edition,
}: {
  readonly navigation: InfosTabNavigation;
  readonly edition: InfosTabEdition;
}) {
  const dispatch = useDispatch();
  const { infosToProcess, ongoingInfos } = useSelector(selectDashboardCounters);
  const heldOngoing = useSelector(selectHeldOngoingCount);
  const sentInfos = useSelector(edition.extranet ? selectSentNewestFirst : selectSentInfos);
  const gettingInfos = useSelector(selectGettingAgentInfos);
  const [shownPage, setShownPage] = useState<number | null>(null);

  // The infos are asked for before the header asks for the notifications.
  useEffect(() => {
    dispatch(getAgentInfos());
  }, [dispatch]);
  const notificationNumber = useNotificationBadge(navigation, header.badge);
  const ongoing = useOngoingInfos(edition.withinStatus);

  const hideStep = useCallback(() => setShownPage(null), []);
  const readOnly = edition.extranet;
  const renderToProcess = useCallback<ListRenderItem<AgentInfoRecord>>(
    ({ item }) => (
      <View style={styles.column}>
        <View style={readOnly && styles.readOnlyRow}>
          <InfoToProcessCard info={item} noInteraction={readOnly} navigation={navigation} />
        </View>
      </View>
    ),
    [navigation, readOnly],
  );

  const showToProcess = infosToProcess !== null && infosToProcess > 0;
  const lastOngoing = ongoing.length - 1;
  return (
    <View style={styles.screen}>
      <ParallaxHeaderScreen<AgentInfoRecord>
        isAgent
        imgHeader={header.picture}
        title={Localization.t(header.title)}
        parallaxHeight={header.parallaxHeight}
        notificationNumber={notificationNumber}
        navigation={navigation}
        refreshControl={
          edition.extranet ? (
            <RefreshControl
              refreshing={gettingInfos}
              onRefresh={() => dispatch(getAgentInfos())}
              progressViewOffset={HEADER_HEIGHT + header.parallaxHeight}
              tintColor={Colors.white}
              colors={[Colors.orange]}
            />
          ) : undefined
        }
        data={showToProcess ? sentInfos : noInfos}
        renderItem={renderToProcess}
        keyExtractor={keyOf}
        ListFooterComponent={
          <View style={[styles.column, styles.footer]}>
            {showToProcess && readOnly ? (
              <View style={styles.toProcessFoot}>
                {sentInfos.length > 0 ? <ExtranetNote testID="extranet-note" /> : null}
              </View>
            ) : null}
            <View style={styles.block} testID="ongoing-infos-section">
              <View style={styles.ongoingBar}>
                <Text accessibilityRole="header" style={styles.barText}>
                  {ongoingTitle(ongoingInfos, heldOngoing)}
                </Text>
              </View>
              {ongoing.map((info, index) => (
                <AgentInfoCard
                  key={info.uuid}
                  info={info}
                  progressBarClickable
                  noInteraction={readOnly}
                  isLast={index === lastOngoing}
                  navigation={navigation}
                />
              ))}
              {ongoing.length === 0 ? (
                <View style={styles.noOngoing}>
                  <Text style={styles.noOngoingText}>
                    {Localization.t('no_ongoing_info_agent')}
                  </Text>
                  <Button
                    text={Localization.t('see_my_partners')}
                    style={styles.partnersButton}
                    onPress={() => navigation.navigate('partnersScreen')}
                  />
                </View>
              ) : null}
              <OrangeBar
                text={Localization.t('see_all_info')}
                onPress={() => navigation.navigate('allInfosConseillerScreen')}
              />
            </View>
            {edition.extranet ? <EvolveInfosCard /> : null}
          </View>
        }
      >
        <View style={styles.column}>
          <View style={styles.intro}>
            <Image source={edition.introPicture} style={styles.introPicture} />
            <Text style={styles.introText}>{Localization.t('infos_agent_header')}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => setShownPage(0)}
            style={styles.stepsLink}
          >
            <Text style={styles.stepsLinkText}>{Localization.t('info_steps')}</Text>
            <Image source={Images.infos.iconInfo} style={styles.stepsIcon} />
          </TouchableOpacity>
          {showToProcess ? (
            <View
              style={[styles.toProcessBar, readOnly && styles.toProcessBarOnRows]}
              testID="infos-to-process-section"
            >
              <Text accessibilityRole="header" style={styles.barText}>
                {toProcessTitle(infosToProcess)}
              </Text>
            </View>
          ) : null}
        </View>
      </ParallaxHeaderScreen>
      <AgentStepPages shownPage={shownPage} showPage={setShownPage} hide={hideStep} backToStart />
    </View>
  );
}
