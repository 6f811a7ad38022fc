import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { readDateText, type AgentInfoRecord, type PartnerRecord } from 'App/Services/Api/Records';
import { isInProgress } from '../PartnerListItem/selectors';

/** What the agent can narrow his partners to. */
export type PartnerFilterType = 'new' | 'info-in-progress' | 'keep-contact';

/**
 * Whole calendar months from `earlier` to `later`: the largest n for which `earlier` moved on by n
 * months (same day and time, or the month's last day when it has no such day) is not after `later`.
 */
export function wholeMonthsBetween(earlier: Dayjs, later: Dayjs): number {
  if (later.isBefore(earlier)) return 0;
  let months = (later.year() - earlier.year()) * 12 + (later.month() - earlier.month());
  while (months > 0 && earlier.add(months, 'month').isAfter(later)) months -= 1;
  return months;
}

const REVIVAL_MONTHS = 3;

/** Validated less than a whole month ago (or ahead); a record that never tells counts as now. */
function isNew(partner: PartnerRecord, now: Dayjs): boolean {
  if (partner.validated_at === undefined) return true;
  const validated = readDateText(partner.validated_at);
  if (validated === null) return false;
  const [earlier, later] = validated.isAfter(now) ? [now, validated] : [validated, now];
  return wholeMonthsBetween(earlier, later) < 1;
}

/** Gave an info once, and none for three whole months since. */
function isToRevive(partner: PartnerRecord, now: Dayjs): boolean {
  const lastSent = readDateText(partner.last_info_sent_at);
  return lastSent !== null && wholeMonthsBetween(lastSent, now) >= REVIVAL_MONTHS;
}

/** The partners' uuids with at least one current info under way. */
function partnersWithInfosUnderWay(infos: readonly AgentInfoRecord[]): ReadonlySet<string> {
  const uuids = new Set<string>();
  for (const info of infos) {
    const uuid = info.prescriber?.uuid;
    if (typeof uuid === 'string' && isInProgress(info)) uuids.add(uuid);
  }
  return uuids;
}

/** The partners who pass every one of the types (all of them with no type), in their order. */
export function applyPartnerFilters(
  partners: readonly PartnerRecord[],
  types: readonly PartnerFilterType[],
  currentInfos: readonly AgentInfoRecord[],
  now: Dayjs = dayjs(),
): PartnerRecord[] {
  if (types.length === 0) return [...partners];
  const underWay = types.includes('info-in-progress')
    ? partnersWithInfosUnderWay(currentInfos)
    : new Set<string>();
  const passes = (partner: PartnerRecord, type: PartnerFilterType) => {
    switch (type) {
      case 'new':
        return isNew(partner, now);
      case 'info-in-progress':
        return underWay.has(partner.uuid);
      case 'keep-contact':
        return isToRevive(partner, now);
    }
  };
  return partners.filter((partner) => types.every((type) => passes(partner, type)));
}
