import { useMemo } from 'react';
import type { AgentTabsFrParams, PresentationParams } from 'App/Navigation/routes';
import type { ScreenNavigation, ScreenProps } from 'App/Navigation/screenNavigation';
import { PresentationScreen } from './PresentationScreen';

type PresentationNavigation = ScreenNavigation<PresentationParams | undefined, AgentTabsFrParams>;

/**
 * The handle of the page when it stands above the agent's tabs: the routes it opens live in the
 * tabs, so it goes back to them and has them open the route. A name of the root tree is never
 * asked, so the agent never lands in the partner's stack.
 */
export function throughAgentTabs(
  navigation: ScreenNavigation<PresentationParams | undefined>,
): PresentationNavigation {
  const openInTabs = (routeName: string, params?: object) =>
    navigation.navigate('tabsScreenConseiller', { openInTabs: { routeName, params } });
  return {
    key: navigation.key,
    routeName: navigation.routeName,
    get params() {
      return navigation.params;
    },
    navigate: (name, ...params) => openInTabs(name, params[0]),
    push: (name, ...params) => openInTabs(name, params[0]),
    reset: (routes, index) => navigation.reset(routes, index),
    goBack: () => navigation.goBack(),
    isFocused: () => navigation.isFocused(),
    addListener: (event, listener) => navigation.addListener(event, listener),
    dispatch: (action) => navigation.dispatch(action),
  };
}

/** The France presentation page as the extranet's code link opens it, above the agent's tabs. */
export function RootPresentationScreen({
  navigation,
  route,
}: ScreenProps<PresentationParams | undefined>) {
  const tabsNavigation = useMemo(() => throughAgentTabs(navigation), [navigation]);
  return <PresentationScreen navigation={tabsNavigation} route={route} />;
}
