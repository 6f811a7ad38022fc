import type { PartnerDetailsParams } from 'App/Navigation/routes';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { dynamicLinkValue, tools } from 'App/Services/Tools';

/** What a dynamic link opens above the Spain agent's tabs. */
export type AgentLinkTarget =
  | { readonly routeName: 'allInfosConseillerScreen' }
  | {
      readonly routeName: 'conseillerDetailsInfosScreen';
      readonly params: { readonly info: AgentInfoRecord };
    }
  | { readonly routeName: 'partnerDetailsScreen'; readonly params: PartnerDetailsParams };

export interface LoadedLists {
  readonly prescribers: readonly PartnerRecord[];
  /** Current infos only: an archived info is not searched. */
  readonly infos: readonly AgentInfoRecord[];
}

/**
 * The navigator's three link types; the id comes in the segment right after the type. The tab
 * bar takes the types that lead to a tab, the app shell the way-in ones.
 */
export function agentLinkTarget(url: string, lists: LoadedLists): AgentLinkTarget | null {
  switch (tools.deepLinkRedirection(url)) {
    case 'allInfosConseillerScreen':
      return { routeName: 'allInfosConseillerScreen' };
    case 'conseillerDetailsInfosScreen': {
      const uuid = dynamicLinkValue(url, 0, 'info');
      const info = uuid === undefined ? undefined : lists.infos.find((i) => i.uuid === uuid);
      return info ? { routeName: 'conseillerDetailsInfosScreen', params: { info } } : null;
    }
    case 'partnerDetailsScreen': {
      const uuid = dynamicLinkValue(url, 0, 'partner');
      const partner =
        uuid === undefined ? undefined : lists.prescribers.find((p) => p.uuid === uuid);
      return partner
        ? { routeName: 'partnerDetailsScreen', params: { conseiller: partner } }
        : null;
    }
    default:
      return null;
  }
}

/** What a dynamic link does in the Spain agent's tab bar: a tab to select, or the code dialog. */
export type TabLinkTarget =
  | { readonly kind: 'tab'; readonly tab: 'partners' | 'home' | 'infos' }
  | { readonly kind: 'presentation' };

export function tabLinkTarget(url: string): TabLinkTarget | null {
  switch (tools.deepLinkRedirection(url)) {
    case 'partners':
      return { kind: 'tab', tab: 'partners' };
    case 'home':
      return { kind: 'tab', tab: 'home' };
    case 'infos':
      return { kind: 'tab', tab: 'infos' };
    case 'presentationScreen':
      return { kind: 'presentation' };
    default:
      return null;
  }
}
