import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from 'App/Components/RefreshControl';
import { useDispatch, useSelector } from 'react-redux';
import { ArchivedYearPanel, type ArchiveYear } from 'App/Components/ArchivedYearPanel';
import { InfoListTabs } from 'App/Components/InfoListTabs';
import { InfoRow } from 'App/Components/InfoRow';
import { ScreenFrame } from 'App/Components/ScreenFrame';
import { Localization } from 'App/I18n';
import type { OpenParams, PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useScreenView } from 'App/Navigation/useScreenEvents';
import type { InfoRecord } from 'App/Services/Api/Records';
import { getInfos } from 'App/Store/info/actions';
import { selectGettingInfos } from 'App/Store/info/selectors';
import { Colors, Images } from 'App/Theme';
import { followInfoHelpCategory } from 'App/Components/common/helpCategories';
import { selectArchiveYears, selectSortedInfos } from '../common/selectors';
import { allInfosStyles as styles } from './AllInfosScreen.styles';

type Row =
  | { readonly key: string; readonly info: InfoRecord; readonly isLast: boolean }
  | { readonly key: string; readonly year: ArchiveYear<InfoRecord>; readonly first: boolean };

const keyOf = (row: Row) => row.key;

/** All the partner's infos: the current ones by step, and the archive by year and month. */
export function AllInfosScreen({ navigation }: ScreenProps<OpenParams, PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const sortedInfos = useSelector(selectSortedInfos);
  const archiveYears = useSelector(selectArchiveYears);
  const gettingInfos = useSelector(selectGettingInfos);
  const [current, setCurrent] = useState(true);

  useScreenView(navigation, 'Toutes mes infos');

  const rows = useMemo<Row[]>(
    () =>
      current
        ? sortedInfos.map((info, at) => ({
            key: `info-${info.uuid}-${at}`,
            info,
            isLast: at === sortedInfos.length - 1,
          }))
        : archiveYears.map((year, at) => ({ key: `year-${year.year}`, year, first: at === 0 })),
    [current, sortedInfos, archiveYears],
  );

  const showDetails = useCallback(
    (info: InfoRecord) => navigation.navigate('detailsInfosScreen', { info }),
    [navigation],
  );

  const showArchived = useCallback((archived: boolean) => setCurrent(!archived), []);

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
        renderItem={({ item }) =>
          'info' in item ? (
            <InfoRow info={item.info} isLast={item.isLast} onShowDetails={showDetails} />
          ) : (
            <ArchivedYearPanel year={item.year} expanded={item.first} navigation={navigation} />
          )
        }
        ListHeaderComponent={<InfoListTabs archivedShown={!current} onSelect={showArchived} />}
        ListEmptyComponent={
          current ? <Text style={styles.empty}>{Localization.t('no_ongoing_info')}</Text> : null
        }
        ListFooterComponent={
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.help}
            onPress={() =>
              navigation.navigate('questionsScreen', { category: followInfoHelpCategory() })
            }
          >
            <Image source={Images.infos.bgFooter} style={styles.helpPicture} />
            <View style={styles.helpOver}>
              <Image source={Images.infos.question} style={styles.helpQuestion} />
              <Text style={styles.helpText}>{Localization.t('how_follow_info')}</Text>
            </View>
          </TouchableOpacity>
        }
        refreshControl={
          <RefreshControl
            refreshing={gettingInfos}
            onRefresh={() => dispatch(getInfos())}
            colors={[Colors.orange]}
            tintColor={Colors.orange}
          />
        }
      />
    </ScreenFrame>
  );
}
