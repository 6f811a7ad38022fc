import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { ActivitiesParams, AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AgentActivity } from 'App/Services/Api/Records';
import { getActivities, readActivities, removeActivity } from 'App/Store/agent/actions';
import { selectActivities, selectGettingActivities } from 'App/Store/agent/selectors';
import type { AppState } from 'App/Store/rootReducer';
import { Colors } from 'App/Theme';
import { SwipeableActivityRow } from '../../common/ActivityRow';
import { activitiesOfTab, openingTab, type ActivityTab } from './activityTabs';
import { activitiesStyles as styles } from './ActivitiesScreen.styles';

const WHOLE_TEXT = 100;
const keyOf = (activity: AgentActivity) => activity.uuid;

function TabButton({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <Text style={[styles.tabText, selected && styles.selectedTabText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The agent's whole feed in two tabs, about infos and about partners; opening it marks it read. */
export function ActivitiesScreen({
  navigation,
  route,
}: ScreenProps<ActivitiesParams | undefined, AgentTabsFrParams>) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const storeActivities = useSelector(selectActivities);
  const gettingActivities = useSelector(selectGettingActivities);
  const readFailed = useSelector((state: AppState) => state.agent.getActivitiesErr !== null);
  const [tab, setTab] = useState<ActivityTab>(() =>
    openingTab((route.params as ActivitiesParams | undefined)?.theme),
  );
  const [activities, setActivities] = useState<readonly AgentActivity[]>(() =>
    selectActivities(store.getState()),
  );

  useEffect(() => {
    dispatch(readActivities(selectActivities(store.getState()).map((activity) => activity.uuid)));
  }, [dispatch, store]);

  useScreenView(navigation, 'Toutes mes activités (conseillers)');

  // Each read that ends well replaces the list, also while a screen above has the focus.
  const wasGetting = useRef(gettingActivities);
  useEffect(() => {
    if (wasGetting.current && !gettingActivities && !readFailed) setActivities(storeActivities);
    wasGetting.current = gettingActivities;
  }, [gettingActivities, readFailed, storeActivities]);

  const remove = useCallback(
    (uuid: string) => {
      setActivities((shown) => shown.filter((activity) => activity.uuid !== uuid));
      dispatch(removeActivity(uuid));
    },
    [dispatch],
  );

  const shown = useMemo(() => activitiesOfTab(activities, tab), [activities, tab]);
  const lastUuid = shown.at(-1)?.uuid;
  const renderActivity = useCallback<ListRenderItem<AgentActivity>>(
    ({ item }) => (
      <View style={styles.row}>
        <SwipeableActivityRow
          item={item}
          isLast={item.uuid === lastUuid}
          numberOfLines={WHOLE_TEXT}
          navigation={navigation}
          onDelete={remove}
        />
      </View>
    ),
    [lastUuid, navigation, remove],
  );

  return (
    <ScreenFrame
      headerTitle={Localization.t('all_my_activities')}
      goBack
      navigation={navigation}
      style={styles.frame}
    >
      <FlatList
        testID="activities-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderActivity}
        ListHeaderComponent={
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              label={Localization.t('activities_infos')}
              selected={tab === 'info'}
              onPress={() => setTab('info')}
            />
            <TabButton
              label={Localization.t('activities_partners')}
              selected={tab === 'prescriber'}
              onPress={() => setTab('prescriber')}
            />
          </View>
        }
        ListEmptyComponent={
          activities.length === 0 ? (
            <Text style={styles.empty}>{Localization.t('no_activities')}</Text>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={gettingActivities}
            onRefresh={() => dispatch(getActivities())}
            colors={[Colors.orange]}
            tintColor={Colors.orange}
          />
        }
      />
    </ScreenFrame>
  );
}
