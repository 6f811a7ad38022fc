import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Platform,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fixedRowLayout } from 'App/Components/common/fixedRowLayout';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { ValidatedInput } from 'App/Components/ValidatedInput';
import { Localization } from 'App/I18n';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import { currentPositionIfAllowed, type GeoPosition } from 'App/Platform/Geolocation';
import type { AgentCard } from 'App/Services/Api/Records';
import {
  AGENT_PAGE_SIZE,
  defaultSearch,
  searchByKey,
  searchByLocation,
} from 'App/Store/agent/actions';
import { Colors, Images, Metrics } from 'App/Theme';
import { AgentListItem } from './AgentListItem';
import { AGENT_ROW_HEIGHT, findAgentsStyles as styles } from './FindConseillersScreen.styles';
import { selectAgentList } from './selectors';

/** 0 the default list, 1 a text search, 2 a search around the position. */
type SearchMode = 0 | 1 | 2;

const TEXT_SEARCH_DELAY_MS = 500;
const LIST_END_SPACE = 50;
const rowLayout = fixedRowLayout(AGENT_ROW_HEIGHT);
const keyOfRow = (_agent: AgentCard, index: number) => String(index);

/** The list's own height: the window less the header, the search field and the margins. */
function listHeight(window: { width: number; height: number }): number {
  const header = window.height * (Metrics.isIphoneX() ? 0.13 : 0.12);
  return window.height - header - 85 - window.width * 0.05;
}

export function FindConseillersScreen({ navigation }: RootScreenProps<'findconseillersScreen'>) {
  const dispatch = useDispatch();
  const { agents, lastAgents, searchingAgents } = useSelector(selectAgentList);
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Read by the searches only, never drawn.
  const page = useRef(1);
  const searchMode = useRef<SearchMode>(0);
  const location = useRef<GeoPosition | null>(null);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getConseillers = useCallback(
    (position: GeoPosition | null) => {
      page.current = 1;
      if (position) {
        location.current = position;
        searchMode.current = 2;
        dispatch(searchByLocation(1, AGENT_PAGE_SIZE, position));
      } else {
        searchMode.current = 0;
        dispatch(defaultSearch(1, AGENT_PAGE_SIZE));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    currentPositionIfAllowed().then((position) => {
      if (mounted) getConseillers(position);
    });
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setKeyboardHeight(endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      mounted = false;
      shown.remove();
      hidden.remove();
    };
  }, [getConseillers]);

  useScreenView(navigation, 'Liste des conseillers');

  const search = (typed: string) => {
    page.current = 1;
    if (typed === '') {
      searchMode.current = 0;
      dispatch(defaultSearch(1, AGENT_PAGE_SIZE));
    } else {
      searchMode.current = 1;
      dispatch(searchByKey(1, AGENT_PAGE_SIZE, typed));
    }
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = null;
      search(typed);
    }, TEXT_SEARCH_DELAY_MS);
  };

  const handleLoadMore = () => {
    if (searchingAgents || lastAgents.length !== AGENT_PAGE_SIZE) return;
    page.current += 1;
    const next = page.current;
    if (location.current && searchMode.current === 2) {
      dispatch(searchByLocation(next, AGENT_PAGE_SIZE, location.current));
    } else if (text !== '' && searchMode.current === 1) {
      dispatch(searchByKey(next, AGENT_PAGE_SIZE, text));
    } else {
      dispatch(defaultSearch(next, AGENT_PAGE_SIZE));
    }
  };

  const renderAgent: ListRenderItem<AgentCard> = ({ item, index }) => (
    <AgentListItem
      item={item}
      isLast={index === agents.length - 1}
      toConseiller={() => navigation.navigate('findconseillerScreen', { conseiller: item })}
    />
  );

  const endSpace = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight : LIST_END_SPACE;

  return (
    <ScreenFrame headerTitle={Localization.t('find_agent')} goBack navigation={navigation}>
      <View style={styles.search}>
        <View style={styles.searchBox}>
          <ValidatedInput
            value={text}
            textChanged={onChangeText}
            placeholder={Localization.t('search_by_city_name_cp')}
            style={styles.searchInput}
          />
          <Image source={Images.loupe} style={styles.loupe} />
        </View>
      </View>
      <FlatList
        testID="agentList"
        data={agents}
        keyExtractor={keyOfRow}
        renderItem={renderAgent}
        getItemLayout={rowLayout}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
        style={{ height: listHeight(window) }}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{Localization.t('no_agent_now')}</Text>}
        ListFooterComponent={
          <View>
            {searchingAgents && (
              <ActivityIndicator size="large" color={Colors.orange} style={styles.spinner} />
            )}
            <View style={{ height: endSpace }} />
          </View>
        }
      />
    </ScreenFrame>
  );
}
