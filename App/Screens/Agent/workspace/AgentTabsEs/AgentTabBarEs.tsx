import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { Localization } from 'App/I18n';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { dynamicLinks } from 'App/Platform/DynamicLinks';
import { getAgentProfile } from 'App/Store/agent/actions';
import { ExtranetPopup } from '../../auxiliary/ExtranetPopup/ExtranetPopup';
import { spainAgentTabs } from '../AgentTabs/agentTabScreens';
import { AgentTabBarView } from '../AgentTabs/AgentTabBarView';
import { useFirstShownRefresh, useForegroundRefresh } from '../AgentTabs/barRefreshes';
import { TAB_BUTTONS } from '../AgentTabs/tabButtons';
import { activeFirstScreen, tabBarShown } from '../AgentTabs/tabBarRules';
import { tabLinkTarget } from './agentLinks';

const keepHidden = () => undefined;

export interface AgentTabBarEsProps extends TabBarProps {
  /** The root tree's handle of the screen holding the tabs. */
  readonly navigation: Pick<ScreenNavigation, 'addListener'>;
}

/** Hidden while the keyboard is open. */
function useKeyboardOpen(): boolean {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardOpen;
}

/** The links that lead to a tab, and the one that opens the code dialog of the presentation. */
function useTabLinks(tabs: Pick<TabBarProps, 'jumpTo' | 'navigate'>): void {
  const latest = useRef(tabs);
  useEffect(() => {
    latest.current = tabs;
  });
  useEffect(() => {
    let mounted = true;
    const handle = (url: string) => {
      const target = tabLinkTarget(url);
      if (!target || !mounted) return;
      if (target.kind === 'tab') latest.current.jumpTo(target.tab);
      else latest.current.navigate('presentationScreen', { comingFrom: 'deepLink' });
    };
    const stop = dynamicLinks.onLink(handle);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (url) handle(url);
      })
      .catch(() => console.warn('agent tab bar: the opening link could not be read'));
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}

/** The Spain agent's bar: each button brings its tab back to its first screen. */
export function AgentTabBarEs({ state, jumpTo, navigate, navigation }: AgentTabBarEsProps) {
  const dispatch = useDispatch();
  useForegroundRefresh(() => dispatch(getAgentProfile()));
  useFirstShownRefresh(navigation, () => dispatch(getAgentProfile()));
  useTabLinks({ jumpTo, navigate });
  const keyboardOpen = useKeyboardOpen();

  const { plainTabs } = spainAgentTabs;
  const active = activeFirstScreen(state, plainTabs);
  const buttons = TAB_BUTTONS.map((look) => ({
    ...look,
    key: look.firstScreen,
    label: Localization.t(look.label),
    active: look.firstScreen === active,
    onPress: () => navigate(look.firstScreen),
  }));

  return (
    <>
      {!keyboardOpen && tabBarShown(state, plainTabs) ? (
        <AgentTabBarView buttons={buttons} />
      ) : null}
      <ExtranetPopup isVisible={false} closeModal={keepHidden} />
    </>
  );
}
