import { readServerDate } from 'App/Services/Api/Records/dates';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import type { PartnerDetailsParams } from 'App/Navigation/routes';

const timeOf = (info: AgentInfoRecord) =>
  readServerDate(info.created_at)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** The partner's current info sent last; the first of them on a tie. */
export function lastInfoOf(
  infos: readonly AgentInfoRecord[],
  partnerUuid: string,
): AgentInfoRecord | undefined {
  let last: AgentInfoRecord | undefined;
  let lastTime = Number.NEGATIVE_INFINITY;
  for (const info of infos) {
    if (info.prescriber?.uuid !== partnerUuid) continue;
    const time = timeOf(info);
    if (last === undefined || time > lastTime) {
      last = info;
      lastTime = time;
    }
  }
  return last;
}

/** What the partner details are opened with; null when he is not (or no longer) the agent's partner. */
export function partnerDetailsParams(
  prescribers: readonly PartnerRecord[],
  infos: readonly AgentInfoRecord[],
  partnerUuid: string | undefined,
): PartnerDetailsParams | null {
  if (!partnerUuid) return null;
  const partner = prescribers.find((candidate) => candidate.uuid === partnerUuid);
  if (!partner) return null;
  const lastInfo = lastInfoOf(infos, partnerUuid);
  return lastInfo ? { conseiller: partner, lastInfo } : { conseiller: partner };
}
