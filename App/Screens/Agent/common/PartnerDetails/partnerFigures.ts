import type { TranslationKey } from 'App/I18n';
import {
  readServerDate,
  type AgentInfoRecord,
  type PartnerDetailsRecord,
  type PartnerRecord,
} from 'App/Services/Api/Records';

export const PRIVATE_PERSON = 699;
export const COMPANY = 700;
export const ASSOCIATION = 701;

const PARTNER_TYPE_KEYS: Readonly<Record<number, TranslationKey>> = {
  [PRIVATE_PERSON]: 'private_individual',
  [COMPANY]: 'company',
  [ASSOCIATION]: 'association',
};

/** The key of the partner's type; none for a type the app does not know. */
export const partnerTypeKey = (partnerTypeId: unknown): TranslationKey | null =>
  typeof partnerTypeId === 'number' ? (PARTNER_TYPE_KEYS[partnerTypeId] ?? null) : null;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fullNameOf = (partner: Pick<PartnerRecord, 'first_name' | 'last_name'>) =>
  `${textOf(partner.first_name)} ${textOf(partner.last_name)}`;

/** The activity figures of one partner on his details; an absent figure is not shown. */
export interface PartnerFigures {
  readonly ongoing: number;
  readonly given: number;
  readonly sales: number;
  /** Euros. */
  readonly gains: number;
  /** Euros; absent until his details are in. */
  readonly fees?: number;
}

const SENT = 1;
const DEAD_END = 2;
const GAIN_RECEIVED = 7;

const hisOwn = (infos: readonly AgentInfoRecord[], uuid: string) =>
  infos.filter((info) => info.prescriber?.uuid === uuid);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const countOf = (infos: readonly AgentInfoRecord[], test: (info: AgentInfoRecord) => boolean) =>
  infos.reduce((count, info) => (test(info) ? count + 1 : count), 0);

/** France: a sent info is not under way yet; archived infos count among those he gave. */
export function franceFigures(
  uuid: string,
  infos: readonly AgentInfoRecord[],
  archivedInfos: readonly AgentInfoRecord[],
  details: PartnerDetailsRecord | null,
): PartnerFigures {
  const current = hisOwn(infos, uuid);
  return {
    ongoing: countOf(current, (info) => ![SENT, DEAD_END, GAIN_RECEIVED].includes(info.status_id)),
    given: current.length + hisOwn(archivedInfos, uuid).length,
    sales: countOf(current, (info) => info.status_id === GAIN_RECEIVED),
    gains: finite(details?.total_gain?.amount) ?? 0,
    fees: details ? finite(details.total_agent_fees?.value) : undefined,
  };
}

const isPaid = (info: AgentInfoRecord) =>
  info.paid_at !== null && info.paid_at !== undefined && info.paid_at !== '';

/** Spain: a sent info is under way; only current infos count; the gains are those of his paid infos. */
export function spainFigures(
  uuid: string,
  infos: readonly AgentInfoRecord[],
  details: PartnerDetailsRecord | null,
): PartnerFigures {
  const current = hisOwn(infos, uuid);
  const paidCents = current
    .filter(isPaid)
    .reduce((total, info) => total + (finite(info.tax_included_amount?.value) ?? 0), 0);
  return {
    ongoing: countOf(current, (info) => ![DEAD_END, GAIN_RECEIVED].includes(info.status_id)),
    given: current.length,
    sales: countOf(current, (info) => info.status_id === GAIN_RECEIVED),
    gains: paidCents / 100,
    fees: details ? finite(details.total_agent_fees?.value) : undefined,
  };
}

/** A server date written "DD/MM/YYYY"; "" when there is none. */
export function dayOfServerDate(value: unknown): string {
  return readServerDate(value)?.format('DD/MM/YYYY') ?? '';
}

/** "YYYY-MM-DD" written "DD/MM/YYYY"; "" for anything else. */
export function dayOfBirth(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
