/*
 * Loads the partner's data on mount, then derives the home tab's layout from the store: an active
 * or still unknown agent gives the give-info button, a departed one the agent search. Stored flags
 * decide whether the video banner and the tour offer appear. Refs hold what must not cause a
 * render: whether the screen is mounted, its pending timers and the tooltip button that ended the
 * tour. The tour starts from the accepted offer or when the tutorial step changes to 1, and its
 * stop handler turns the recorded button into a stored flag and, for "continue", a step forward.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { TourOverlay, TourTarget, useTour } from 'App/Components/TourOverlay';
import { Localization } from 'App/I18n';
import type { PartnerTabsParamList } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { useNavigationEvent } from 'App/Navigation/useScreenEvents';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Analytics } from 'App/Services/Analytics';
import { notificationBadgeText } from 'App/Services/Tools';
import { countNewNotifications } from 'App/Services/Tools/notifications';
import { getInfos } from 'App/Store/info/actions';
import { getNotifications } from 'App/Store/notification/actions';
import { getLastBusinessDay, getLastMonthPayments } from 'App/Store/payments/actions';
import type { AppState } from 'App/Store/rootReducer';
import { nextStep } from 'App/Store/tuto/actions';
import { getUser, putUser } from 'App/Store/user/actions';
import { Images } from 'App/Theme';
import { fell, useFocusedUpdate } from '../../Onboarding/common/useFocusedUpdate';
import { HomeTourTooltip, type HomeTourButton } from '../common/TourTooltip';
import { TOUR_TOOLTIP_SIZE } from '../common/TourTooltip.styles';
import { storeTourDue, storeTourDueQuietly, tourIsDue } from '../common/tourFlag';
import { AgentMiniCard } from './AgentMiniCard';
import { EarningExamples } from './EarningExamples';
import { EarningsCarousel } from './EarningsCarousel';
import { earningText, shuffled } from './earningText';
import { SHOW_VIDEO_MODAL_KEY, UPDATE_NOTIF_PAPER_KEY } from './homeKeys';
import { HEADER_SHARE, homeStyles as styles } from './HomeScreen.styles';
import { NewVideoPopup } from './NewVideoPopup';
import { selectHomeProfile, selectHomeWatch, selectLastBusinessDay } from './selectors';
import { TutorialStartModal } from './TutorialStartModal';

type HomeProps = ScreenProps<undefined, PartnerTabsParamList>;

/**
 * Milliseconds between the decision to start the tour and tour.start(), both after an accepted
 * offer and after a change to step 1.
 */
const TOUR_START_DELAY = 300;
const PULSE_DURATION = 3000;
const PULSE_PAUSE = 10;
/**
 * Compared with Number(has_agent_active), so true and 1 both mean active, while false, 0 and null
 * all mean the agent left.
 */
const ACTIVE_AGENT = 1;
const AGENT_LEFT = 0;

/** The pulse: 0 to 2 in three seconds, again 10 ms after each run, while the screen is mounted. */
function usePulse() {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Stopping the animation calls back with finished false, and this flag covers a callback that
    // comes after cleanup. Without the two checks a new timer could restart the pulse once the
    // screen is gone.
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      // A timing animation runs from the current value, so without this reset the second run would
      // go from 2 to 2 and nothing would move.
      pulse.setValue(0);
      Animated.timing(pulse, {
        toValue: 2,
        duration: PULSE_DURATION,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(({ finished }) => {
        if (running && finished) timer = setTimeout(run, PULSE_PAUSE);
      });
    };
    run();
    return () => {
      running = false;
      clearTimeout(timer);
      pulse.stopAnimation();
    };
  }, [pulse]);
  // The value rises linearly, so after 750 ms it is 0.5 and the scale 1.04; the peak of 1.08 comes
  // at 1500 ms. Both 0 and 2 map to scale 1, which makes the jump back at the start of a run
  // invisible. The object is memoised because the memo buttons below compare it by identity.
  return useMemo(
    () => ({
      transform: [
        { scale: pulse.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.08, 1] }) },
      ],
    }),
    [pulse],
  );
}

interface PulseProps {
  readonly pulseStyle: ReturnType<typeof usePulse>;
  /**
   * Must keep its identity between renders, like the style, or memo no longer holds the button
   * back from the screen's renders.
   */
  readonly onPress: () => void;
}

// Kept from the screen's renders: in the browser each render of an animated view rebinds its animation.
const GiveInfoButton = memo(function GiveInfoButton({ pulseStyle, onPress }: PulseProps) {
  // Only the first, separate view carries the pulse; the touchable is its sibling, so the pressed
  // area and the picture keep their size.
  return (
    <View style={styles.ring}>
      <Animated.View style={[styles.pulseDisc, pulseStyle]} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Localization.t('give_info')}
        activeOpacity={0.85}
        onPress={onPress}
        style={styles.disc}
      >
        <Image source={Images.home.btnHome} style={styles.discPicture} />
      </TouchableOpacity>
    </View>
  );
});

const FindAgentButton = memo(function FindAgentButton({ pulseStyle, onPress }: PulseProps) {
  return (
    <View style={styles.pillRing}>
      <Animated.View style={[styles.pulsePill, pulseStyle]} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={onPress}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{Localization.t('find_new_agent')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The partner's first screen: greeting, his agent, the give-info button, recent earnings, the tour's offer. */
export function HomeScreen({ navigation }: HomeProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const profile = useSelector(selectHomeProfile);
  const watched = useSelector(selectHomeWatch);
  const lastBusinessDay = useSelector(selectLastBusinessDay);
  const [startTutoModalVisible, setStartTutoModalVisible] = useState(false);
  const [notificationNumber, setNotificationNumber] = useState(0);
  const [shouldShowVideoModal, setShouldShowVideoModal] = useState(false);
  const { height } = useWindowDimensions();
  const pulseStyle = usePulse();
  const tour = useTour();
  // Written by the tooltip, then read and cleared by the stop handler. While it is null, a stop of
  // the tour stores nothing and moves no step.
  const stoppedBy = useRef<HomeTourButton | null>(null);
  // Async work checks this after an await, before it sets state, since the screen may have been
  // left in the meantime.
  const mounted = useRef(true);
  // A set, because several delayed starts can be pending at once and unmounting has to cancel them
  // all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  const startTourLater = useCallback(
    () => later(() => tour.start(), TOUR_START_DELAY),
    [later, tour],
  );

  /** The badge from the notifications loaded now; it keeps its value until a check date is stored. */
  const checkNotifNumber = useCallback(async () => {
    // Read from the store at the time of the call, not through a selector: the callback sees the
    // current list, and its identity does not change with each load, which would rerun the mount
    // effect.
    const count = await countNewNotifications(store.getState().notification.notifications);
    if (mounted.current && count !== undefined) setNotificationNumber(count);
  }, [store]);

  /** Switches the three notification settings on once after a paper-account activation. */
  const checkPaperActivation = useCallback(async () => {
    // Runs on mount and again when the profile arrives, since either the key or the profile may be
    // there first. Without a user it returns with the key untouched, so the later call can still
    // do the work.
    if ((await keyValueStore.getItem(UPDATE_NOTIF_PAPER_KEY)) !== 'true') return;
    const user = store.getState().user.user;
    if (!user) return;
    dispatch(
      putUser({
        ...user,
        follow_info_notifs: true,
        follow_payement_notifs: true,
        follow_network_notifs: true,
      }),
    );
    // Comes after the dispatch, so the key is still there if no update was sent. Once it is gone,
    // later checks stop at their first line.
    await keyValueStore.removeItem(UPDATE_NOTIF_PAPER_KEY);
  }, [dispatch, store]);

  // A dependency that changes identity tears this down and repeats the five requests. The two
  // callbacks stay the same as long as dispatch and store do; tour has to be stable too.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run more than once
    // for the same instance.
    mounted.current = true;
    const pending = timers.current;
    dispatch(getUser());
    dispatch(getNotifications(1, 10));
    dispatch(getInfos());
    dispatch(getLastBusinessDay());
    dispatch(getLastMonthPayments());

    async function mount() {
      // Only a missing key, read as null, shows the banner. A failed read becomes "unknown", which
      // keeps the banner hidden instead of showing it to someone who may have closed it.
      const videoSeen = await keyValueStore.getItem(SHOW_VIDEO_MODAL_KEY).catch(() => 'unknown');
      if (!mounted.current) return;
      setShouldShowVideoModal(videoSeen === null);
      Analytics.setUserProperty('type', 'partenaire');
      // A flag that cannot be read counts as not due, so the tour is not offered.
      const due = await tourIsDue().catch(() => false);
      if (!mounted.current) return;
      // The step is taken from the store after the awaits, so a step that moved on during the
      // reads suppresses the offer.
      if (due && store.getState().tuto.currentStep === 1) setStartTutoModalVisible(true);
      await checkNotifNumber();
      if (mounted.current) await checkPaperActivation();
    }
    mount().catch(() => console.warn('home: a device key could not be read'));

    const stopTourHandler = tour.onStop(() => {
      const button = stoppedBy.current;
      // Cleared at once, so a later stop that no button caused does not repeat this choice.
      stoppedBy.current = null;
      if (button === 'continue') {
        // Stored before the step moves on: the bar reads the flag when it sees step 2.
        storeTourDue(true)
          .then(() => dispatch(nextStep()))
          .catch(() => console.warn('tour: the tour flag was not stored'));
      } else if (button === 'previous') {
        // Going back leads to the offer again, with the flag kept as due until the partner decides
        // there.
        storeTourDueQuietly(true);
        setStartTutoModalVisible(true);
      } else if (button === 'close') {
        storeTourDueQuietly(false);
      }
    });

    return () => {
      // Marks the screen as gone first, then drops the tour listener and cancels the timers, so no
      // delayed tour.start() runs after unmounting.
      mounted.current = false;
      stopTourHandler();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, store, tour, checkNotifNumber, checkPaperActivation]);

  useNavigationEvent(navigation, 'focus', () => {
    Analytics.logScreenView('Accueil');
    // Counted again on each focus, as the number may have changed while another screen was in
    // front.
    checkNotifNumber().catch(() => undefined);
  });

  useFocusedUpdate(navigation, watched, (before, now) => {
    // Recounts when a load of notifications ends without an error; after a failed one the badge
    // keeps its number.
    if (fell(before, now, 'gettingNotifications') && !now.notificationsFailed) {
      checkNotifNumber().catch(() => undefined);
    }
    // Reacts only to a change to step 1. A step that is already 1 when the screen mounts goes
    // through the offer instead.
    if (before.currentStep !== now.currentStep && now.currentStep === 1) startTourLater();
    // Covers the mount check that found no user yet: the stored activation is applied as soon as
    // the profile is there.
    if (!before.profileLoaded && now.profileLoaded) {
      checkPaperActivation().catch(() =>
        console.warn('home: the activation key could not be read'),
      );
    }
  });

  const closeModal = useCallback(
    (start: boolean) => {
      // Hidden before either outcome, so the card can leave while the start delay runs. Accepting
      // leaves the flag alone, because the button that ends the tour settles it; declining marks
      // the tour as no longer due.
      setStartTutoModalVisible(false);
      if (start) startTourLater();
      else storeTourDueQuietly(false);
    },
    [startTourLater],
  );
  const hideVideoPopup = useCallback(() => setShouldShowVideoModal(false), []);
  // Memoised for the memo button, like the agent search below; an inline function would make it
  // render with the screen.
  const openGiveInfo = useCallback(() => navigation.navigate('giveInfoScreen'), [navigation]);
  const openAgentSearch = useCallback(
    () => navigation.navigate('noCodeScreen', { changeAgent: true }),
    [navigation],
  );

  // Shuffled when the payments change, not at every render: the carousel turns over a stable list.
  const lines = useMemo(
    () =>
      shuffled([...lastBusinessDay, ...EarningExamples.getList()]).map((item) =>
        earningText(item, AppConfiguration.APP_BUNDLE, Localization),
      ),
    [lastBusinessDay],
  );

  // The selector gives undefined until a user is loaded. In that time the give-info button and the
  // ordinary question show; with a loaded 0 both give way to the search button and the message
  // about the departed agent.
  const loaded = profile.agentActive !== undefined;
  const showsGiveInfo = !loaded || profile.agentActive === ACTIVE_AGENT;
  const showsFindAgent = loaded && profile.agentActive === AGENT_LEFT;
  const topText = showsFindAgent
    ? Localization.t('bad_news_agent_left', {
        firstname: profile.agentFirstName,
        lastname: profile.agentLastName,
      })
    : Localization.t('what_info_today');
  // Undefined means no bubble, and the bell's spoken label then leaves out the count as well.
  const badge = notificationBadgeText(notificationNumber);
  // The same condition adds contentUnderBanner to the scroll content, so banner and spacing appear
  // and go together.
  const showsVideoBanner = AppConfiguration.APP_BUNDLE === 'fr' && shouldShowVideoModal;

  return (
    <View style={styles.screen}>
      <Image
        source={Images.home.headerHome}
        style={[styles.header, { height: height * HEADER_SHARE }]}
        resizeMode="cover"
      />
      {showsVideoBanner ? <NewVideoPopup closePopup={hideVideoPopup} /> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, showsVideoBanner && styles.contentUnderBanner]}
        bounces={false}
      >
        <View style={styles.topBar}>
          <Image source={Images.headerLogin.logo} style={styles.logo} />
          <TouchableOpacity
            accessibilityRole="button"
            // The bubble's count is read with the name it stands on.
            accessibilityLabel={
              badge === undefined
                ? Localization.t('my_notifications')
                : `${Localization.t('my_notifications')}, ${badge}`
            }
            activeOpacity={0.7}
            onPress={() => navigation.navigate('notificationsScreen')}
            style={styles.bell}
            testID="home-bell"
          >
            <Image source={Images.header.bell} style={styles.bellPicture} />
            {badge !== undefined ? (
              <View style={styles.badge} testID="home-badge">
                <Image source={Images.header.bulle} style={styles.bubble} />
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
        <Text style={styles.greeting} accessibilityRole="header">
          {Localization.t('hello_user_prescriber', { firstname: profile.firstName })}
        </Text>
        <Text style={styles.topText}>{topText}</Text>
        <AgentMiniCard navigation={navigation} />
        {showsGiveInfo ? (
          <TourTarget
            tour={tour}
            order={1}
            name="giveInfo"
            text={Localization.t('send_info_with_button')}
            style={[styles.action, styles.ringTarget]}
          >
            <GiveInfoButton pulseStyle={pulseStyle} onPress={openGiveInfo} />
          </TourTarget>
        ) : null}
        {showsFindAgent ? (
          <View style={styles.action}>
            <FindAgentButton pulseStyle={pulseStyle} onPress={openAgentSearch} />
          </View>
        ) : null}
        {showsGiveInfo ? (
          <Text style={styles.hint}>{Localization.t('touch_give_info')}</Text>
        ) : null}
        <EarningsCarousel lines={lines} />
      </ScrollView>
      <TutorialStartModal isVisible={startTutoModalVisible} closeModal={closeModal} />
      <TourOverlay
        tour={tour}
        spotlight="circle"
        verticalOffset={1}
        tooltipSize={TOUR_TOOLTIP_SIZE}
        tooltip={(props) => (
          <HomeTourTooltip
            {...props}
            onStopBy={(button) => {
              // Kept in a ref, so recording the button does not render the screen and the handler
              // registered in the mount effect still reads the latest value.
              stoppedBy.current = button;
            }}
          />
        )}
      />
    </View>
  );
}
