import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootScreenProps } from 'App/Navigation/screenNavigation';
import type { RouteTarget } from 'App/Navigation/stackRouter';
import { TabNavigator } from 'App/Navigation/tabs/TabNavigator';
import { startEditionConsentNotice } from 'App/Platform/ConsentNotice';
import { dynamicLinks } from 'App/Platform/DynamicLinks';
import { pushMessaging, type PushData, type Unsubscribe } from 'App/Platform/PushMessaging';
import { Analytics } from 'App/Services/Analytics';
import { runPushPermissionStep } from 'App/Services/Push/pushPermissionStep';
import { navigate } from 'App/Store/nav/actions';
import type { AppState } from 'App/Store/rootReducer';
import { sendPushToken } from 'App/Store/user/actions';
import { PartnerTabBar } from '../PartnerTabBar/PartnerTabBar';
import { partnerLinkTarget, routeNotification } from './partnerRouting';
import { partnerTabScreens, partnerTabsRouter } from './partnerTabScreens';

const noticeReady = () => undefined;

/**
 * The signed-in partner's tabs. At mount it asks for the push permission and registers the
 * token, then routes pushes and its three link types onto the root tree, above the tabs, and
 * starts the consent notice. A screen above the tabs has them open the routes they hold.
 */
export function PartnerTabs({ navigation }: RootScreenProps<'tabsScreen'>) {
  const openRequest = navigation.params?.openInTabs;
  const store = useStore<AppState>();

  useEffect(() => {
    let mounted = true;
    const stops: Unsubscribe[] = [];
    const keep = (stop: Unsubscribe) => (mounted ? stops.push(stop) : stop());
    const open = (target: RouteTarget) =>
      store.dispatch(navigate(target.routeName as 'detailsInfosScreen', target.params));

    // The infos are read as they are when the push comes.
    const handleNotification = (data: PushData, opened: boolean) => {
      const routing = routeNotification(data, opened, store.getState().info.infos);
      routing.targets.forEach(open);
      if (routing.logsClick) Analytics.logEvent('click_notification_commerciale');
    };

    const handleDynamicLink = (url: string) => {
      const { info, user } = store.getState();
      const target = partnerLinkTarget(url, {
        infos: info.infos,
        profileLoaded: Boolean(user.user),
      });
      if (target) open(target);
    };

    async function listenToPushes() {
      keep(pushMessaging.onForegroundMessage((data) => handleNotification(data, false)));
      const launching = await pushMessaging.getInitialNotification();
      if (mounted && launching) handleNotification(launching, true);
      keep(pushMessaging.onNotificationOpened((data) => handleNotification(data, true)));
    }

    async function requestUserPermission() {
      const { granted, stop } = await runPushPermissionStep((record) =>
        store.dispatch(sendPushToken(record)),
      );
      keep(stop);
      if (granted && mounted) await listenToPushes();
    }

    async function mount() {
      // A failed permission or token request ends the push part only: links and the notice still start.
      await requestUserPermission().catch(() =>
        console.warn('push: the permission or the token request failed'),
      );
      if (!mounted) return;
      keep(dynamicLinks.onLink(handleDynamicLink));
      const launchingLink = await dynamicLinks.getInitialLink().catch(() => null);
      if (!mounted) return;
      if (launchingLink) handleDynamicLink(launchingLink);
      keep(startEditionConsentNotice(noticeReady));
    }

    mount().catch(() => console.warn('partner tabs: the start failed'));
    return () => {
      mounted = false;
      stops.splice(0).forEach((stop) => stop());
    };
  }, [store]);

  return (
    <TabNavigator
      router={partnerTabsRouter}
      screens={partnerTabScreens}
      navigation={navigation}
      tabBar={(props) => <PartnerTabBar {...props} />}
      openRequest={openRequest}
    />
  );
}
