/*
 * Puts the gains table above the partner's current infos in one scrolling list. Gains are
 * requested once at mount and infos only when the list is pulled, while the data itself is read
 * from the store through selectors. The screen watches the gains request end and passes a counter
 * to GainsTable, which folds at each rise. Everything above the rows is passed as children of the
 * parallax list and everything below as its footer, so all of it scrolls together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'App/Components/Button';
import { InfoRow } from 'App/Components/InfoRow';
import { ParallaxHeaderScreen } from 'App/Components/ParallaxHeaderScreen';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import type { InfoRecord } from 'App/Services/Api/Records';
import { getInfos } from 'App/Store/info/actions';
import { getGains } from 'App/Store/user/actions';
import { Colors, Images, Metrics } from 'App/Theme';
import { fell } from 'App/Screens/Onboarding/common/useFocusedUpdate';
import { gainsHelpCategory } from 'App/Components/common/helpCategories';
import { KnowMoreFooter } from '../common/KnowMoreFooter';
import { selectSortedInfos } from '../common/selectors';
import { GainsTable, gainAmount } from './GainsTable';
import { informationsStyles as styles } from './InformationsScreen.styles';
import { selectOverview } from './selectors';
import { useCountedBadge } from '../common/useCountedBadge';

/**
 * The index keeps keys unique if a uuid appears twice in the list.
 */
const keyOf = (info: InfoRecord, index: number) => `${info.uuid}-${index}`;

/** The partner's gains, his current infos and the ways on: his agent, a new info, all his infos. */
export function InformationsScreen({ navigation }: ScreenProps<undefined, PartnerTabsParamList>) {
  const dispatch = useDispatch();
  const overview = useSelector(selectOverview);
  const sortedInfos = useSelector(selectSortedInfos);
  // Besides giving the badge its number, this hook takes the name under which the screen view is
  // recorded, again at each return to the screen.
  const notificationNumber = useCountedBadge(navigation, 'Suivre mes infos');
  const [gainsAnswers, setGainsAnswers] = useState(0);

  useEffect(() => {
    dispatch(getGains());
  }, [dispatch]);

  // Each gains answer without error folds the table again, whether or not the screen is shown.
  const gainsRequest = useRef({ gettingGains: overview.gettingGains });
  useEffect(() => {
    const before = gainsRequest.current;
    const now = { gettingGains: overview.gettingGains };
    gainsRequest.current = now;
    // Counts only the step from requesting to not requesting, and only without an error. When the
    // error changes by itself, before and now are equal and the counter stays. A counter is used
    // because two equal answers in a row must still each fold the table.
    if (fell(before, now, 'gettingGains') && overview.getGainsErr === null) {
      setGainsAnswers((count) => count + 1);
    }
  }, [overview.gettingGains, overview.getGainsErr]);

  // Kept stable between renders, so that the rows receive the same callback as long as the
  // navigation object is the same.
  const showDetails = useCallback(
    (info: InfoRecord) => navigation.navigate('detailsInfosScreen', { info }),
    [navigation],
  );

  // The unit comes with the answer, so before one has arrived the total is 0 without a unit. A
  // total of 2380 cents gives 24€.
  const total = overview.gains ? gainAmount(overview.gains.total) : '0';
  // Is -1 for an empty list, which matches no row; the empty text is shown then.
  const lastIndex = sortedInfos.length - 1;

  // The extra spinner is for iOS alone, while the list's own refreshing flag is set on both
  // platforms.
  const header = (
    <View style={styles.content}>
      {Platform.OS === 'ios' && overview.gettingInfos && (
        <ActivityIndicator size="large" color={Colors.orange} style={styles.loader} />
      )}
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{Localization.t('my_profits')}</Text>
        <Text style={styles.barTotal}>{Localization.t('net_profits', { profits: total })}</Text>
      </View>
      <GainsTable
        gains={overview.gains}
        ceilingReached={overview.ceilingReached}
        answersReceived={gainsAnswers}
        onOpenHelp={() => navigation.navigate('questionsScreen', { category: gainsHelpCategory() })}
      />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{Localization.t('ongoing_info')}</Text>
      </View>
    </View>
  );

  // The members block depends on the edition the app was built for and not on the language,
  // whereas the button to give an info is there in each edition.
  const footer = (
    <View style={styles.content}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.seeAll}
        onPress={() => navigation.navigate('allInfosScreen')}
      >
        <Text style={styles.seeAllText}>{Localization.t('see_all_info')}</Text>
      </TouchableOpacity>
      <KnowMoreFooter navigation={navigation}>
        {AppConfiguration.APP_BUNDLE === 'fr' && (
          <View style={styles.members} testID="members-block">
            <Image source={Images.infos.bgGains} style={styles.membersPicture} />
            <Text style={styles.membersLine}>{Localization.t('last_month')}</Text>
            <Text style={styles.membersNumber}>
              {`${overview.lastMonthPayments} ${Localization.t('members')}`}
            </Text>
            <Text style={styles.membersLine}>{Localization.t('profitted_from_info')}</Text>
            <Text style={styles.membersCall}>{Localization.t('increase_chance_give_info')}</Text>
          </View>
        )}
        <Button
          text={Localization.t('give_info')}
          style={styles.giveInfo}
          onPress={() => navigation.navigate('giveInfoScreen')}
        />
      </KnowMoreFooter>
    </View>
  );

  // The list refreshes the infos alone: a pull sends no gains request and so leaves the table
  // folded or open as it was.
  return (
    <ParallaxHeaderScreen<InfoRecord>
      imgHeader={Images.headerLogin.headerInfos}
      title={Localization.t('follow_infos')}
      parallaxHeight={Metrics.isIphoneX() ? 70 : 90}
      notificationNumber={notificationNumber}
      navigation={navigation}
      refreshing={overview.gettingInfos}
      onRefresh={() => dispatch(getInfos())}
      data={sortedInfos}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <InfoRow info={item} isLast={index === lastIndex} onShowDetails={showDetails} />
      )}
      ListEmptyComponent={
        <Text style={styles.emptyInfos}>{Localization.t('no_ongoing_info')}</Text>
      }
      ListFooterComponent={footer}
    >
      {header}
    </ParallaxHeaderScreen>
  );
}
