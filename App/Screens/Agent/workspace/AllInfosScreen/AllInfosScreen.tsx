import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector } from 'react-redux';
import type { ArchiveYear } from 'App/Components/ArchivedYearPanel';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { InfoListTabs } from 'App/Components/InfoListTabs';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { AgentTabsEsParams, AgentTabsFrParams, AllInfosParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { getAgentInfos } from 'App/Store/agent/actions';
import { selectGettingAgentInfos } from 'App/Store/agent/selectors';
import { Colors, Images } from 'App/Theme';
import { AgentArchivedYearPanel, AgentInfoCard } from '../../common/AgentInfoCard';
import { EvolveInfosCard } from '../../common/EvolveInfosCard';
import { filterInfos, filterOutArchivedInfos, type AgentArchive } from './allInfosLists';
import { allInfosStyles as styles } from './AllInfosScreen.styles';
import {
  selectArchive,
  selectFranceArchive,
  selectFranceSortedInfos,
  selectSortedInfos,
} from './selectors';
import { throughRootStack, type ListNavigation } from './throughRootStack';
import { useAllInfosSearch } from './useAllInfosSearch';

type Row = AgentInfoRecord | ArchiveYear<AgentInfoRecord>;

const NO_ARCHIVE: AgentArchive = [];
const noArchive = () => NO_ARCHIVE;

const INITIAL_CARDS = 6;
const WINDOW_SCREENS = 3;

const isYear = (row: Row): row is ArchiveYear<AgentInfoRecord> => 'months' in row;
// A year panel opens only when it appears: the first one gets a key of its own, so a year that a
// search or a read makes first is drawn afresh, open.
const keyOf = (row: Row, index: number) =>
  isYear(row) ? `year-${row.year}${index === 0 ? '-first' : ''}` : `info-${row.uuid}`;

const preFilterOf = (params: unknown): string => {
  const value = (params as AllInfosParams | undefined)?.preFilter;
  return typeof value === 'string' ? value : '';
};

interface AllInfosHeaderProps {
  readonly searchTxt: string;
  readonly onChangeText: (text: string) => void;
  readonly archivedTab: boolean;
  readonly onSelectTab: (archived: boolean) => void;
}

/** The search field and the two tabs; left as they are when only the lists change. */
const AllInfosHeader = memo(function AllInfosHeader({
  searchTxt,
  onChangeText,
  archivedTab,
  onSelectTab,
}: AllInfosHeaderProps) {
  return (
    <View>
      <View style={styles.search}>
        <ValidatedInput
          value={searchTxt}
          textChanged={onChangeText}
          placeholder={Localization.t('search_info_contact')}
          marginContainer={styles.searchBox}
          style={styles.searchInput}
        />
        <Image source={Images.loupe} style={styles.loupe} />
      </View>
      <InfoListTabs archivedShown={archivedTab} onSelect={onSelectTab} />
    </View>
  );
});

interface AllInfosListProps {
  readonly navigation: ListNavigation;
  readonly preFilter: string;
  /** The France tabs' list: newest first, cards that never lead to the step change. */
  readonly france: boolean;
  readonly footer?: ReactElement;
}

/** All the agent's infos: the current ones at steps 3 to 6 and the archive, with one search over both. */
function AllInfosList({ navigation, preFilter, france, footer }: AllInfosListProps) {
  const dispatch = useDispatch();
  const sortedInfos = useSelector(france ? selectFranceSortedInfos : selectSortedInfos);
  const gettingInfos = useSelector(selectGettingAgentInfos);
  const { processing, searchTxt, search, onChangeText } = useAllInfosSearch(preFilter);
  const [archivedTab, setArchivedTab] = useState(false);
  // The archive tree is built when its tab is shown, once for each infos read.
  const archive = useSelector(
    !archivedTab ? noArchive : france ? selectFranceArchive : selectArchive,
  );

  useScreenView(navigation, 'Toutes mes infos (conseillers)');

  const rows = useMemo<readonly Row[]>(() => {
    if (processing) return [];
    return archivedTab ? filterOutArchivedInfos(archive, search) : filterInfos(sortedInfos, search);
  }, [processing, archivedTab, archive, sortedInfos, search]);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      isYear(item) ? (
        <AgentArchivedYearPanel year={item} expanded={index === 0} navigation={navigation} />
      ) : (
        <View style={styles.cards}>
          <AgentInfoCard
            info={item}
            noInteraction={france}
            isLast={index === rows.length - 1}
            navigation={navigation}
          />
        </View>
      ),
    [navigation, france, rows.length],
  );

  let empty: ReactElement;
  if (processing) {
    empty = (
      <ActivityIndicator
        size="large"
        color={Colors.orange}
        style={styles.spinner}
        testID="all-infos-processing"
      />
    );
  } else {
    empty = (
      <Text style={styles.empty}>
        {Localization.t(archivedTab ? 'no_infos_finished' : 'no_infos_in_progress')}
      </Text>
    );
  }

  return (
    <ScreenFrame
      headerTitle={Localization.t('all_info')}
      goBack
      navigation={navigation}
      style={styles.frame}
    >
      <FlatList<Row>
        testID="all-infos-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        // A phone shows three or four cards: a smaller window keeps a search's redraw within a frame.
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={INITIAL_CARDS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={
          <AllInfosHeader
            searchTxt={searchTxt}
            onChangeText={onChangeText}
            archivedTab={archivedTab}
            onSelectTab={setArchivedTab}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          footer && !processing ? <View style={styles.footer}>{footer}</View> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={gettingInfos}
            onRefresh={() => dispatch(getAgentInfos())}
            colors={[Colors.orange]}
            tintColor={Colors.orange}
          />
        }
      />
    </ScreenFrame>
  );
}

/** The list inside the France tabs: the cards lead to the details only; the extranet moves infos on. */
export function AllInfosScreenFr({
  navigation,
  route,
}: ScreenProps<AllInfosParams | undefined, AgentTabsFrParams>) {
  return (
    <AllInfosList
      navigation={navigation}
      preFilter={preFilterOf(route.params)}
      france
      footer={<EvolveInfosCard />}
    />
  );
}

/** The list inside the Spain tabs, where the step change is at hand. */
export function AllInfosScreen({
  navigation,
  route,
}: ScreenProps<AllInfosParams | undefined, AgentTabsEsParams>) {
  return (
    <AllInfosList navigation={navigation} preFilter={preFilterOf(route.params)} france={false} />
  );
}

/** The list above the agent's tabs, in both editions: its step change opens in the tabs. */
export function RootAllInfosScreen({ navigation, route }: ScreenProps<AllInfosParams | undefined>) {
  const listNavigation = useMemo(() => throughRootStack(navigation), [navigation]);
  return (
    <AllInfosList
      navigation={listNavigation}
      preFilter={preFilterOf(route.params)}
      france={false}
    />
  );
}
