import type { PartnerDetailsParams } from 'App/Navigation/routes';
import type { AgentInfoRecord, PartnerRecord } from 'App/Services/Api/Records';
import { lastInfoOf } from '../../common/partnerDetails';

/**
 * What the partner details are opened with from an info: the partner as the agent's list holds him
 * (so a paper partner shows as one), the info's own summary only while the list lacks him, and his
 * latest current info. Null when the info names no partner.
 */
export function infoPartnerTarget(
  prescribers: readonly PartnerRecord[],
  infos: readonly AgentInfoRecord[],
  info: AgentInfoRecord,
): PartnerDetailsParams | null {
  const summary = info.prescriber as PartnerRecord | null | undefined;
  const uuid = summary?.uuid;
  if (!summary || typeof uuid !== 'string' || uuid === '') return null;
  const conseiller = prescribers.find((partner) => partner.uuid === uuid) ?? summary;
  const lastInfo = lastInfoOf(infos, uuid);
  return lastInfo ? { conseiller, lastInfo } : { conseiller };
}
