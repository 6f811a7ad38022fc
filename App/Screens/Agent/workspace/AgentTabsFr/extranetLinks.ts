import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import type { PartnerDetailsParams, PresentationParams } from 'App/Navigation/routes';
import { newestFirst } from 'App/Store/newestFirst';

/** Where an extranet link leads, above the tabs; `store` targets go through store navigation. */
export type ExtranetTarget =
  | {
      readonly through: 'store';
      readonly routeName: 'presentationScreen';
      readonly params: PresentationParams;
    }
  | {
      readonly through: 'store';
      readonly routeName: 'partnersScreen' | 'allInfosConseillerScreen';
    }
  | {
      readonly through: 'navigator';
      readonly routeName: 'partnerDetailsScreen';
      readonly params: PartnerDetailsParams;
    }
  | {
      readonly through: 'navigator';
      readonly routeName: 'conseillerDetailsInfosScreen';
      readonly params: { readonly info: AgentInfoRecord };
    };

export interface LoadedLists {
  readonly prescribers: readonly PartnerRecord[];
  readonly infos: readonly AgentInfoRecord[];
}

// The scheme, then everything up to the path: a user part or a port makes it another host.
const SECURE_ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)/i;

/** The host of a secure web address, in lower case; null for anything else. */
export function secureHostOf(address: string): string | null {
  const match = SECURE_ADDRESS.exec(address);
  return match && match[1] !== '' ? match[1].toLowerCase() : null;
}

/** Only a secure address of the extranet host under its `/extranet` path is acted on. */
function isExtranetLink(url: string, host: string): boolean {
  const match = SECURE_ADDRESS.exec(url);
  return match !== null && match[1].toLowerCase() === host && match[2].startsWith('/extranet');
}

/** The text between `start` and the first `end` after it; null when either marker is missing. */
function between(text: string, start: string, end: string): string | null {
  const from = text.indexOf(start);
  if (from < 0) return null;
  const valueStart = from + start.length;
  const to = text.indexOf(end, valueStart);
  return to < 0 ? null : text.slice(valueStart, to);
}

const latestFirst = newestFirst<AgentInfoRecord>((info) => info.created_at?.date);

/** A partner's current info given last; ties keep the store's order. */
export function lastInfoOf(
  infos: readonly AgentInfoRecord[],
  partnerUuid: string,
): AgentInfoRecord | undefined {
  return latestFirst(infos.filter((info) => info.prescriber?.uuid === partnerUuid))[0];
}

function partnerPageTarget(fragment: string | undefined): ExtranetTarget | null {
  switch (fragment) {
    case 'code':
      return { through: 'store', routeName: 'presentationScreen', params: { openCode: true } };
    case 'partenaires':
      return { through: 'store', routeName: 'partnersScreen' };
    case 'infos':
      return { through: 'store', routeName: 'allInfosConseillerScreen' };
    default:
      return null;
  }
}

/**
 * What a link from the agent extranet opens: the partner page by its fragment, a partner, an info,
 * or the partners list; null for any other link, or one whose partner or info is not loaded.
 */
export function extranetLinkTarget(
  url: string,
  lists: LoadedLists,
  extranetHost: string,
): ExtranetTarget | null {
  if (!isExtranetLink(url, extranetHost)) return null;
  const [base, fragment] = url.split('#');
  const partnerPage = `https://${extranetHost}/extranet/prescripteur`;
  if (base === partnerPage) return partnerPageTarget(fragment);

  if (base.includes(`${partnerPage}?searchPartner`) && base.includes('&tabs=prescribers')) {
    const uuid = between(base, 'searchPartner=', '&tabs=prescribers');
    const partner = uuid === null ? undefined : lists.prescribers.find((p) => p.uuid === uuid);
    if (uuid === null || !partner) return null;
    const lastInfo = lastInfoOf(lists.infos, uuid);
    return {
      through: 'navigator',
      routeName: 'partnerDetailsScreen',
      params: lastInfo ? { conseiller: partner, lastInfo } : { conseiller: partner },
    };
  }

  if (base.includes(`${partnerPage}?searchActiveInfo`) && base.includes('&tabs=infos')) {
    const uuid = between(base, 'searchActiveInfo=', '&tabs=infos');
    const info = uuid === null ? undefined : lists.infos.find((record) => record.uuid === uuid);
    return info
      ? { through: 'navigator', routeName: 'conseillerDetailsInfosScreen', params: { info } }
      : null;
  }

  if (base.includes(`${partnerPage}?id_partner_search=`) && base.includes('&tabs=prescribers')) {
    return { through: 'store', routeName: 'partnersScreen' };
  }
  return null;
}
