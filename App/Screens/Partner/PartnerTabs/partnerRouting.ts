import type { RouteTarget } from 'App/Navigation/stackRouter';
import type { PushData } from 'App/Platform/PushMessaging';
import type { InfoRecord } from 'App/Services/Api/Records';
import { dynamicLinkValue, tools } from 'App/Services/Tools';

/** The current info of that uuid, if loaded; archived infos count as not loaded. */
export function getInfo(infos: readonly InfoRecord[], uuid: string): InfoRecord | undefined {
  return infos.find((info) => info.uuid === uuid);
}

export interface NotificationRouting {
  /** Opened in this order above the tabs. */
  readonly targets: readonly RouteTarget[];
  readonly logsClick: boolean;
}

/**
 * Where a push leads: its info (or the list of all infos when that info is not among the current
 * ones), then the bank details above it when asked for. A tapped push that does not ask for the
 * bank details counts as a click on a commercial notification.
 */
export function routeNotification(
  data: PushData,
  opened: boolean,
  infos: readonly InfoRecord[],
): NotificationRouting {
  const targets: RouteTarget[] = [];
  if (data.info_id) {
    const info = getInfo(infos, data.info_id);
    targets.push(
      info
        ? { routeName: 'detailsInfosScreen', params: { info } }
        : { routeName: 'allInfosScreen' },
    );
  }
  if (data.updateBankDetails) targets.push({ routeName: 'bankDetailsScreen' });
  return { targets, logsClick: opened && !data.updateBankDetails };
}

export interface LinkContext {
  readonly infos: readonly InfoRecord[];
  readonly profileLoaded: boolean;
}

/** The target of the partner links the tab navigator handles; null for every other link. */
export function partnerLinkTarget(
  url: string,
  { infos, profileLoaded }: LinkContext,
): RouteTarget | null {
  switch (tools.deepLinkRedirection(url)) {
    case 'myConseillerScreen':
      return { routeName: 'myConseillerScreen' };
    case 'detailsInfosScreen': {
      // The info's uuid is the segment right after the type.
      const uuid = dynamicLinkValue(url, 0, 'info');
      const info = uuid ? getInfo(infos, uuid) : undefined;
      return info ? { routeName: 'detailsInfosScreen', params: { info } } : null;
    }
    case 'findConseillersScreen':
      return profileLoaded ? { routeName: 'findConseillersScreen' } : null;
    default:
      return null;
  }
}
