import { useCallback, useEffect } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Localization } from 'App/I18n';
import type { AgentTabsEsParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { getAgentInfos, getPrescribers } from 'App/Store/agent/actions';
import { AgentCodeCard } from '../../common/AgentCode';
import {
  AgentHeaderPage,
  agentHeaderInstances,
  useNotificationBadge,
} from '../../common/AgentScreenHeader';
import { InfoToProcessCard } from '../../common/InfoToProcessCard';
import {
  NoPartnersBlock,
  PartnersAndInfosBlock,
  infosToProcessTitle,
} from '../DashboardScreen/DashboardBlocks';
import { selectDashboardCounters, selectSentInfos } from '../DashboardScreen/selectors';
import { dashboardEsStyles as styles } from './DashboardScreenEs.styles';

const keyOf = (info: AgentInfoRecord) => info.uuid;
const header = agentHeaderInstances.dashboardScreen;

/** The Spain agent's first screen: his code, every info to process with its buttons, his counts. */
export function DashboardScreenEs({ navigation }: ScreenProps<undefined, AgentTabsEsParams>) {
  const dispatch = useDispatch();
  const counters = useSelector(selectDashboardCounters);
  const sentInfos = useSelector(selectSentInfos);

  useEffect(() => {
    dispatch(getAgentInfos());
    dispatch(getPrescribers());
  }, [dispatch]);

  const notificationNumber = useNotificationBadge(navigation, header.badge);

  const renderInfo = useCallback<ListRenderItem<AgentInfoRecord>>(
    ({ item }) => (
      <InfoToProcessCard info={item} containerStyle={styles.card} navigation={navigation} />
    ),
    [navigation],
  );

  const { infosToProcess, partners } = counters;
  const showInfos = infosToProcess !== null && infosToProcess > 0;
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
      data={showInfos ? sentInfos : []}
      renderItem={renderInfo}
      keyExtractor={keyOf}
      ListFooterComponent={
        partners !== null && partners > 0 ? (
          <PartnersAndInfosBlock counters={{ ...counters, partners }} navigation={navigation} />
        ) : null
      }
    >
      <AgentCodeCard />
      {partners === 0 ? <NoPartnersBlock navigation={navigation} /> : null}
      {showInfos ? (
        <View style={styles.titleBar} testID="infos-to-process-block">
          <Text accessibilityRole="header" style={styles.titleBarText}>
            {infosToProcessTitle(infosToProcess)}
          </Text>
        </View>
      ) : null}
    </AgentHeaderPage>
  );
}
