import { groupArchive, type ArchiveYear } from 'App/Components/ArchivedYearPanel';
import type { AgentInfoRecord } from 'App/Services/Api/Records';
import { readServerDate } from 'App/Services/Api/Records/dates';
import { byStepThenCreation, type WithinStatus } from '../../common/infoOrder';

/** The France list puts the newest infos of a step first and walks the archive backwards. */
export type AllInfosOrder = WithinStatus;

export type AgentArchive = readonly ArchiveYear<AgentInfoRecord>[];

const LISTED_STATUSES: ReadonlySet<number> = new Set([3, 4, 5, 6]);

/** By step, then by date within a step; an unreadable date after every readable one. */
export function sortCurrentInfos(
  infos: readonly AgentInfoRecord[],
  order: AllInfosOrder,
): AgentInfoRecord[] {
  const listed = infos.filter((info) => LISTED_STATUSES.has(info.status_id));
  // Each info's searched text is made once here, so a keystroke only compares.
  listed.forEach((info) => searchedFieldsOf(info));
  return byStepThenCreation(listed, order);
}

/** The archive tree; months and infos keep the order of the walk, which the France list runs backwards. */
export function archiveTree(
  archived: readonly AgentInfoRecord[],
  order: AllInfosOrder,
): AgentArchive {
  const walk = order === 'newestFirst' ? [...archived].reverse() : archived;
  archived.forEach(searchedFieldsOf);
  return groupArchive(walk, (info) => readServerDate(info.created_at));
}

type Fields = Readonly<Record<string, unknown>>;

const asFields = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null ? (value as Fields) : null;

// A postal code may come as a number.
const lowered = (value: unknown): string =>
  typeof value === 'string'
    ? value.toLowerCase()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const fullName = (record: Fields) => `${lowered(record.first_name)} ${lowered(record.last_name)}`;

/**
 * The texts the search looks into, in lower case: the info's e-mail, address, phone, contact name
 * and town, then the sending partner's address, company, e-mail, mobile, postal code, name and
 * town. An empty or missing field is left out; both names are always there.
 */
function fieldsOf(info: AgentInfoRecord): readonly string[] {
  const record = info as unknown as Fields;
  const fields: string[] = [];
  const add = (value: unknown) => {
    const text = lowered(value);
    if (text !== '') fields.push(text);
  };
  add(record.email);
  add(record.address);
  add(record.phone);
  fields.push(fullName(record));
  const city = asFields(record.city);
  if (city) {
    add(city.name);
    add(city.postal_code);
  }
  const partner = asFields(record.prescriber);
  if (partner) {
    add(partner.address);
    add(partner.company);
    add(partner.email);
    add(partner.mobile);
    add(partner.postal_code);
    fields.push(fullName(partner));
    const partnerCity = asFields(partner.city);
    if (partnerCity) {
      add(partnerCity.name);
      add(partnerCity.postal_code);
    }
  }
  return fields;
}

// Records are replaced, never changed, so a record's text holds for its life.
const searchedTexts = new WeakMap<AgentInfoRecord, readonly string[]>();

export function searchedFieldsOf(info: AgentInfoRecord): readonly string[] {
  let fields = searchedTexts.get(info);
  if (fields === undefined) {
    fields = fieldsOf(info);
    searchedTexts.set(info, fields);
  }
  return fields;
}

/** Whether one of the searched fields holds the text, already in lower case. */
export function shouldInfoBeInResult(info: AgentInfoRecord, search: string): boolean {
  return searchedFieldsOf(info).some((field) => field.includes(search));
}

export function filterInfos(
  infos: readonly AgentInfoRecord[],
  search: string,
): readonly AgentInfoRecord[] {
  return search === '' ? infos : infos.filter((info) => shouldInfoBeInResult(info, search));
}

/** The tree cut to the matching infos: months and years left empty go. */
export function filterOutArchivedInfos(tree: AgentArchive, search: string): AgentArchive {
  if (search === '') return tree;
  const cut: ArchiveYear<AgentInfoRecord>[] = [];
  for (const year of tree) {
    const months = year.months
      .map((month) => ({
        index: month.index,
        infos: month.infos.filter((info) => shouldInfoBeInResult(info, search)),
      }))
      .filter((month) => month.infos.length > 0);
    if (months.length > 0) cut.push({ year: year.year, months });
  }
  return cut;
}
