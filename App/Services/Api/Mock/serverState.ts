import type {
  AgentActivity,
  AgentSubscriptions,
  CityRef,
  FaqQuestion,
  InfoBody,
  InfoRecord,
  InfoStatus,
  PartnerProfile,
  ReferenceItem,
} from 'App/Services/Api/Records';
import { agentInfos, type AgentInfoAnswer } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions } from './fixtures/agentWorkspace';
import { partnerInfos, postedInfo } from './fixtures/infos';
import { agentPartners, type PartnerAnswer } from './fixtures/partners';
import { partnerProfile, type ProfileAnswer } from './fixtures/partnerProfile';
import { helpQuestions } from './fixtures/questions';
import {
  associationActivities,
  companyActivities,
  deadEndReasons,
  legalForms,
  partnerTypes,
  propertyTypes,
} from './fixtures/referenceLists';
import {
  associationActivitiesEs,
  buyerStatusesEs,
  companyActivitiesEs,
  deadEndReasonsEs,
  helpQuestionsEs,
  legalFormsEs,
  partnerTypesEs,
  propertyTypesEs,
  sellerStatusesEs,
} from './fixtures/spanishLists';
import { buyerStatuses, sellerStatuses } from './fixtures/statuses';
import { frenchTowns, spanishTowns } from './fixtures/towns';

/** The fixed lists, in the language of the edition's server. */
export interface ReferenceAnswers {
  readonly sellerStatuses: readonly InfoStatus[];
  readonly buyerStatuses: readonly InfoStatus[];
  readonly propertyTypes: readonly ReferenceItem[];
  readonly partnerTypes: readonly ReferenceItem[];
  readonly companyActivities: readonly ReferenceItem[];
  readonly associationActivities: readonly ReferenceItem[];
  readonly legalForms: readonly ReferenceItem[];
  readonly deadEndReasons: readonly ReferenceItem[];
  readonly helpQuestions: readonly FaqQuestion[];
  readonly towns: readonly CityRef[];
}

const frenchAnswers: ReferenceAnswers = {
  sellerStatuses,
  buyerStatuses,
  propertyTypes,
  partnerTypes,
  companyActivities,
  associationActivities,
  legalForms,
  deadEndReasons,
  helpQuestions,
  towns: frenchTowns,
};

const spanishAnswers: ReferenceAnswers = {
  sellerStatuses: sellerStatusesEs,
  buyerStatuses: buyerStatusesEs,
  propertyTypes: propertyTypesEs,
  partnerTypes: partnerTypesEs,
  companyActivities: companyActivitiesEs,
  associationActivities: associationActivitiesEs,
  legalForms: legalFormsEs,
  deadEndReasons: deadEndReasonsEs,
  helpQuestions: helpQuestionsEs,
  towns: spanishTowns,
};

/** The profile as the mock keeps it: the example answer, then whatever the partner saved over it. */
export type ServerProfile = ProfileAnswer &
  Partial<
    Pick<
      PartnerProfile,
      'account_holder' | 'is_account_holder' | 'city' | 'ciudad' | 'nif' | 'protocolo' | 'notario'
    >
  >;

/**
 * What the mock's server holds for the life of the page: it starts as the fixtures and changes with
 * every write it accepts. Records are replaced, never changed in place.
 */
export interface ServerState {
  readonly lists: ReferenceAnswers;
  profile: ServerProfile;
  partnerInfos: readonly InfoRecord[];
  agentInfos: readonly AgentInfoAnswer[];
  activities: readonly AgentActivity[];
  subscriptions: AgentSubscriptions;
  partners: readonly PartnerAnswer[];
  /** How many records it has created, for their identifiers. */
  created: number;
}

/** The fixtures as the server of the edition ("fr" or "es") answers them first. */
export function createServerState(edition: string): ServerState {
  return {
    lists: edition === 'es' ? spanishAnswers : frenchAnswers,
    profile: partnerProfile,
    partnerInfos,
    agentInfos,
    activities: agentActivities,
    subscriptions: agentSubscriptions,
    partners: agentPartners,
    created: 0,
  };
}

type Fields = Readonly<Record<string, unknown>>;

/** A body that is a record of fields, or nothing. */
export function fieldsOf(body: unknown): Fields | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Fields)
    : undefined;
}

function townWithId(state: ServerState, id: unknown): CityRef | undefined {
  return state.lists.towns.find((town) => town.id === Number(id));
}

/** The town record of a written `city_id`: the known town, else the one held before if it is the same. */
function cityFor(state: ServerState, id: unknown, before: CityRef | undefined) {
  const city = townWithId(state, id) ?? (before?.id === Number(id) ? before : undefined);
  return city ? { city } : {};
}

// Fields a client may not write: the server sets them or keeps them apart.
const unwritable = ['uuid', 'agent', 'city', 'ciudad', 'password'];

function writable(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !unwritable.includes(key)));
}

/** Writes an update over the partner's profile; the towns travel as ids and come back as records. */
export function saveProfile(state: ServerState, fields: Fields): ServerProfile {
  const before = state.profile;
  const {
    city: _city,
    ciudad: _ciudad,
    ...merged
  } = {
    ...before,
    ...(writable(fields) as Partial<ServerProfile>),
  };
  const ciudad = fields.ciudad === undefined ? before.ciudad : townWithId(state, fields.ciudad);
  state.profile = {
    ...merged,
    ...cityFor(state, merged.city_id, before.city),
    ...(ciudad ? { ciudad: { id: ciudad.id, name: ciudad.name } } : {}),
  };
  return state.profile;
}

const INFO_FIELDS: readonly (keyof InfoBody)[] = [
  'type_id',
  'first_name',
  'last_name',
  'phone',
  'email',
  'property_type_id',
  'address',
  'postal_code',
  'city_id',
];

function infoFields(fields: Fields): Partial<InfoBody> {
  return Object.fromEntries(
    Object.entries(fields).filter(([key]) => (INFO_FIELDS as readonly string[]).includes(key)),
  ) as Partial<InfoBody>;
}

const serverNow = () => `${new Date().toISOString().slice(0, 19)}+00:00`;

/** Adds a new info of the partner, just sent, and gives it back as the list will hold it. */
export function addPartnerInfo(state: ServerState, fields: Fields): InfoRecord {
  state.created += 1;
  const sent = infoFields(fields);
  const info: InfoRecord = {
    ...postedInfo,
    ...sent,
    postal_code: sent.postal_code ?? '',
    city_id: sent.city_id ?? 0,
    ...cityFor(state, sent.city_id, undefined),
    uuid: `c0ffee00-0000-4000-8000-${String(state.created).padStart(12, '0')}`,
    agent: state.profile.agent,
    created_at: serverNow(),
  };
  state.partnerInfos = [info, ...state.partnerInfos];
  return info;
}

/** Writes the fields sent over the partner's info; false when he has no info of this uuid. */
export function changePartnerInfo(state: ServerState, uuid: string, fields: Fields): boolean {
  const before = state.partnerInfos.find((info) => info.uuid === uuid);
  if (!before) return false;
  const { city: _city, ...merged } = { ...before, ...infoFields(fields) };
  const changed: InfoRecord = { ...merged, ...cityFor(state, merged.city_id, before.city) };
  state.partnerInfos = state.partnerInfos.map((info) => (info === before ? changed : info));
  return true;
}

/** Takes one record out of a list by its uuid; false when none has it. */
export function withoutUuid<T extends { readonly uuid: string }>(
  records: readonly T[],
  uuid: string,
): readonly T[] | undefined {
  const kept = records.filter((record) => record.uuid !== uuid);
  return kept.length < records.length ? kept : undefined;
}

/** Moves one of the agent's infos to another step; false when he has no info of this uuid. */
export function changeAgentInfoStep(state: ServerState, uuid: string, fields: Fields): boolean {
  const statusId = Number(fields.status_id);
  if (!Number.isInteger(statusId)) return false;
  if (!state.agentInfos.some((info) => info.uuid === uuid)) return false;
  state.agentInfos = state.agentInfos.map((info) =>
    info.uuid === uuid ? { ...info, status_id: statusId } : info,
  );
  return true;
}

/** Keeps the subscription switches sent; any other field is ignored. */
export function saveSubscriptions(state: ServerState, fields: Fields): void {
  const read = (key: keyof AgentSubscriptions) =>
    typeof fields[key] === 'boolean' ? fields[key] : state.subscriptions[key];
  state.subscriptions = {
    prescriber: read('prescriber'),
    info: read('info'),
    headquarters: read('headquarters'),
  };
}

/** Writes the agent's edits over one of his partners; undefined when he has no partner of this uuid. */
export function savePartner(
  state: ServerState,
  uuid: string,
  fields: Fields,
): PartnerAnswer | undefined {
  const before = state.partners.find((partner) => partner.uuid === uuid);
  if (!before) return undefined;
  const { city: _city, ...merged } = {
    ...before,
    ...(writable(fields) as Partial<PartnerAnswer>),
  };
  const saved: PartnerAnswer = { ...merged, ...cityFor(state, merged.city_id, before.city) };
  state.partners = state.partners.map((partner) => (partner === before ? saved : partner));
  return saved;
}

/** The agent's infos, each with its sender as the partner list holds him now. */
export function agentInfosNow(state: ServerState): AgentInfoAnswer[] {
  return state.agentInfos.map((info) => ({
    ...info,
    prescriber:
      state.partners.find((partner) => partner.uuid === info.prescriber.uuid) ?? info.prescriber,
  }));
}
