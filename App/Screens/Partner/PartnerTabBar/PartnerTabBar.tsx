import { useEffect, useRef } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TourOverlay, TourTarget, useTour } from 'App/Components/TourOverlay';
import { Localization } from 'App/I18n';
import type { TranslationKey } from 'App/I18n/FrenchDictionary';
import type { TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { appLifecycle, returnsToForeground } from 'App/Platform/AppLifecycle';
import { dynamicLinks } from 'App/Platform/DynamicLinks';
import { Analytics } from 'App/Services/Analytics';
import { tools } from 'App/Services/Tools';
import { getInfos } from 'App/Store/info/actions';
import { prevStep } from 'App/Store/tuto/actions';
import { selectTutoStep } from 'App/Store/tuto/selectors';
import { getGains, getUser } from 'App/Store/user/actions';
import { selectToProfile } from 'App/Store/user/selectors';
import { Images } from 'App/Theme';
import { BarTourTooltip, type BarTourButton } from '../common/TourTooltip';
import { TOUR_TOOLTIP_SIZE } from '../common/TourTooltip.styles';
import { storeTourDueQuietly, tourIsDue } from '../common/tourFlag';
import { activeRoot } from './barRules';
import { PartnerTabBarStyles as styles } from './PartnerTabBar.styles';

interface BarButton {
  readonly key: string;
  readonly root: string;
  readonly label: TranslationKey;
  readonly picture: ImageSourcePropType;
  readonly activePicture: ImageSourcePropType;
  /** The tour step that spotlights the button, with its text. */
  readonly tour?: { readonly order: number; readonly text: TranslationKey };
}

// Infos come before home here, unlike the tabs' own order.
const BUTTONS: readonly BarButton[] = [
  {
    key: 'infos',
    root: 'informationsScreen',
    label: 'tab_infos',
    picture: Images.tabbar.pictoInfos,
    activePicture: Images.tabbar.pictoInfosActive,
    tour: { order: 2, text: 'copilot2' },
  },
  {
    key: 'home',
    root: 'homeScreen',
    label: 'tab_home',
    picture: Images.tabbar.pictoHome,
    activePicture: Images.tabbar.pictoHomeActive,
  },
  {
    key: 'about',
    root: 'relvioScreen',
    label: 'tab_about',
    picture: Images.tabbar.pictoAbout,
    activePicture: Images.tabbar.pictoAboutActive,
    tour: { order: 3, text: 'copilot3' },
  },
  {
    key: 'profile',
    root: 'profileScreen',
    label: 'tab_profile',
    picture: Images.tabbar.pictoProfil,
    activePicture: Images.tabbar.pictoProfilActive,
    tour: { order: 4, text: 'copilot4' },
  },
];

const TOUR_START_DELAY = 10;

/**
 * The partner's bar: four buttons, the refresh when the app comes back to the foreground, the
 * `newInfo` and `profile` links, the profile on each `toProfile` flip, and the tour's steps 2 to 4.
 * It stays mounted while hidden, so all of that goes on under pushed screens.
 */
export function PartnerTabBar({ state, atStackRoot, navigate }: TabBarProps) {
  const dispatch = useDispatch();
  const currentStep = useSelector(selectTutoStep);
  const toProfile = useSelector(selectToProfile);
  const tour = useTour();
  const stoppedBy = useRef<BarTourButton | null>(null);
  const latestNavigate = useRef(navigate);
  latestNavigate.current = navigate;

  useEffect(() => {
    const stopTourHandler = tour.onStop(() => {
      const button = stoppedBy.current;
      stoppedBy.current = null;
      if (button === null) return;
      if (button === 'previous') dispatch(prevStep());
      storeTourDueQuietly(false);
      if (button === 'finish') Analytics.logEvent('tutoriel_abouti', undefined, 'es');
    });

    let recorded = appLifecycle.currentState();
    const appState = appLifecycle.addChangeListener((next) => {
      if (returnsToForeground(recorded, next)) {
        dispatch(getUser());
        dispatch(getInfos());
        dispatch(getGains());
      }
      recorded = next;
    });

    let mounted = true;
    const handleDynamicLink = (url: string) => {
      const route = tools.deepLinkRedirection(url);
      if (route === 'newInfo') latestNavigate.current('homeScreen');
      else if (route === 'profileScreen') latestNavigate.current('profileScreen');
    };
    const stopLinks = dynamicLinks.onLink(handleDynamicLink);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (mounted && url) handleDynamicLink(url);
      })
      .catch(() => console.warn('tab bar: the opening link could not be read'));

    return () => {
      mounted = false;
      stopTourHandler();
      appState.remove();
      stopLinks();
    };
  }, [dispatch, tour]);

  // The home hands the tour over by moving it to step 2.
  const stepBefore = useRef(currentStep);
  useEffect(() => {
    const changed = stepBefore.current !== currentStep;
    stepBefore.current = currentStep;
    if (!changed || currentStep !== 2) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    tourIsDue()
      .then((due) => {
        if (due && current) timer = setTimeout(() => tour.start(), TOUR_START_DELAY);
      })
      .catch(() => console.warn('tour: the tour flag could not be read'));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [currentStep, tour]);

  const toProfileBefore = useRef(toProfile);
  useEffect(() => {
    if (toProfileBefore.current === toProfile) return;
    toProfileBefore.current = toProfile;
    latestNavigate.current('profileScreen');
  }, [toProfile]);

  const press = (button: BarButton) => {
    navigate(button.root);
    if (button.key === 'infos') {
      dispatch(getInfos());
      dispatch(getGains());
    } else if (button.key === 'about') {
      Analytics.logEvent('clic_page_a_propos', undefined, 'es');
    }
  };

  const active = activeRoot(state, atStackRoot);
  return (
    <View
      style={[styles.bar, !atStackRoot && styles.hidden]}
      accessibilityRole="tablist"
      testID="partner-tab-bar"
    >
      {BUTTONS.map((button) => {
        const isActive = active === button.root;
        const content = (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityLabel={Localization.t(button.label)}
            aria-selected={isActive}
            activeOpacity={0.7}
            onPress={() => press(button)}
            style={styles.button}
          >
            <Image
              source={isActive ? button.activePicture : button.picture}
              style={styles.picture}
            />
          </TouchableOpacity>
        );
        return button.tour ? (
          <TourTarget
            key={button.key}
            tour={tour}
            order={button.tour.order}
            name={button.key}
            text={Localization.t(button.tour.text)}
            style={styles.target}
          >
            {content}
          </TourTarget>
        ) : (
          <View key={button.key} style={styles.target}>
            {content}
          </View>
        );
      })}
      <TourOverlay
        tour={tour}
        spotlight="rectangle"
        verticalOffset={1}
        tooltipSize={TOUR_TOOLTIP_SIZE}
        tooltip={(props) => (
          <BarTourTooltip
            {...props}
            onStopBy={(button) => {
              stoppedBy.current = button;
            }}
          />
        )}
      />
    </View>
  );
}
