import React from 'react';
import { useDispatch } from 'react-redux';
import { Localization } from 'App/I18n';
import type { ScreenNavigation } from 'App/Navigation/screenNavigation';
import type { TabBarProps } from 'App/Navigation/tabs/TabNavigator';
import { Analytics } from 'App/Services/Analytics';
import { getAgentInfos, getAgentProfile, getPrescribers } from 'App/Store/agent/actions';
import { ExtranetPopup } from '../../auxiliary/ExtranetPopup/ExtranetPopup';
import { franceAgentTabs } from '../AgentTabs/agentTabScreens';
import { AgentTabBarView } from '../AgentTabs/AgentTabBarView';
import { useFirstShownRefresh, useForegroundRefresh } from '../AgentTabs/barRefreshes';
import { TAB_BUTTONS } from '../AgentTabs/tabButtons';
import { activeFirstScreen, tabBarShown } from '../AgentTabs/tabBarRules';

// Each button selects its tab as it was left, after its event.
const FRANCE_TABS = [
  { tab: 'code', event: 'conseiller_accueil' },
  { tab: 'invite', event: 'conseiller_inviter' },
  { tab: 'animate', event: 'conseiller_partenaires' },
  { tab: 'connect', event: 'conseiller_infos' },
] as const;

const PLAIN_TABS_WITH_BAR: ReadonlySet<string> = new Set([
  'partnersScreenUL',
  'presentationScreen',
]);

const keepHidden = () => undefined;

export interface AgentTabBarFrProps extends TabBarProps {
  /** The root tree's handle of the screen holding the tabs. */
  readonly navigation: Pick<ScreenNavigation, 'addListener'>;
}

/** The France agent's bar: it selects the tabs and keeps his data fresh. */
export function AgentTabBarFr({ state, jumpTo, navigation }: AgentTabBarFrProps) {
  const dispatch = useDispatch();
  useForegroundRefresh(() => {
    dispatch(getAgentProfile());
    dispatch(getAgentInfos());
    dispatch(getPrescribers());
  });
  useFirstShownRefresh(navigation, () => dispatch(getAgentProfile()));

  const { plainTabs } = franceAgentTabs;
  const active = activeFirstScreen(state, plainTabs);
  const buttons = TAB_BUTTONS.map((look, index) => ({
    ...look,
    key: FRANCE_TABS[index].tab,
    label: Localization.t(look.label),
    active: look.firstScreen === active,
    onPress: () => {
      Analytics.logEvent(FRANCE_TABS[index].event);
      jumpTo(FRANCE_TABS[index].tab);
    },
  }));

  return (
    <>
      {tabBarShown(state, plainTabs, PLAIN_TABS_WITH_BAR) ? (
        <AgentTabBarView buttons={buttons} />
      ) : null}
      <ExtranetPopup isVisible={false} closeModal={keepHidden} />
    </>
  );
}
