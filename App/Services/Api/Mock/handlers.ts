import type { MockMethod, MockRoute, Query } from './requestMatching';
import { agentList, EXAMPLE_AGENT_EMAIL, partnerAgent } from './fixtures/agents';
import { gainsAnswer } from './fixtures/gains';
import {
  agentNotifications,
  partnerNotificationsPage1,
  partnerNotificationsPage2,
  partnerNotificationsPage3,
} from './fixtures/notifications';
import { registerAnswer } from './fixtures/partnerProfile';
import {
  agentAccountAnswer,
  agentProfile,
  lastBusinessDayPayments,
  lastMonthPayments,
  partnerAccountAnswer,
  tokenAnswer,
  versionAnswer,
} from './fixtures/smallAnswers';
import { searchTowns } from './fixtures/towns';
import {
  addPartnerInfo,
  changePartnerInfo,
  fieldsOf,
  saveProfile,
  withoutUuid,
  type ReferenceAnswers,
  type ServerState,
} from './serverState';

/** A request as a handler reads it: no HTTP client's shapes, so any client can be answered. */
export interface MockRequest {
  readonly method: MockMethod;
  /** The path alone, with a leading "/". */
  readonly path: string;
  readonly query: Query;
  /** The body as sent, read from JSON where it is JSON. */
  readonly body: unknown;
  /** The path's segments in the places of the handler's "*", decoded. */
  readonly wildcards: readonly string[];
}

export interface MockReply {
  readonly status: number;
  readonly body?: unknown;
}

/** A handler's answer: a plain function of the request and of what the server holds. */
export type MockAnswer = (request: MockRequest, server: ServerState) => MockReply;

export interface MockHandler extends MockRoute {
  readonly answer: MockAnswer;
}

/** The same answer to every request. */
export const fixed =
  (status: number, body?: unknown): MockAnswer =>
  () => ({ status, body });

/** A 200 with what the server holds now. */
export const current =
  (read: (server: ServerState, request: MockRequest) => unknown): MockAnswer =>
  (request, server) => ({ status: 200, body: read(server, request) });

const list =
  (name: keyof ReferenceAnswers): MockAnswer =>
  (_request, server) => ({ status: 200, body: server.lists[name] });

/** A write whose body is not a record of fields is refused, as a server refuses it. */
export const withFields =
  (
    write: (
      fields: Readonly<Record<string, unknown>>,
      request: MockRequest,
      server: ServerState,
    ) => MockReply,
  ): MockAnswer =>
  (request, server) => {
    const fields = fieldsOf(request.body);
    return fields
      ? write(fields, request, server)
      : { status: 400, body: { message: 'The body is not a record' } };
  };

/** What the server says of an info the partner does not have. */
export const unknownInfoAnswer = { message: 'No info of this partner has this uuid' };

const deleteInfo: MockAnswer = ({ wildcards: [uuid] }, server) => {
  const kept = withoutUuid(server.partnerInfos, uuid);
  if (!kept) return { status: 404, body: unknownInfoAnswer };
  server.partnerInfos = kept;
  return { status: 200 };
};

/**
 * The table of the mock's answers, registered first and in this order, before the added answers
 * of `addedHandlers.ts` (see README.md for the whole rule):
 * - method, then the request's whole path (base URL and query removed, leading "/" optional);
 *   "*" in a path stands for exactly one segment;
 * - the query apart: the request's pairs from its URL text and its parameters must include every pair
 *   a handler writes in its URL or lists in `params`; other pairs (version, page size, search text) are ignored;
 * - the first accepting handler answers, except that a handler steps aside for one of the same method
 *   and path expecting more pairs (the fixed agent address over any address, pages 2 and 3 over the rest);
 * - a request neither list answers gets a 404 whose `message` names the method and path.
 * Reads answer what the server holds: the fixtures until a write changes them.
 */
export const tableHandlers: readonly MockHandler[] = [
  { method: 'GET', url: '/prescriber/version/check', answer: fixed(200, versionAnswer) },
  { method: 'POST', url: '/prescriber/register', answer: fixed(200, registerAnswer) },
  { method: 'POST', url: '/auth/prescriber/token', answer: fixed(200, tokenAnswer) },
  { method: 'POST', url: '/auth/user/token', answer: fixed(200, tokenAnswer) },
  { method: 'POST', url: '/auth/prescriber/request-password', answer: fixed(204) },
  { method: 'POST', url: '/auth/prescriber/reset-password', answer: fixed(204) },
  { method: 'GET', url: '/auth/prescriber/standing', answer: fixed(200, partnerAccountAnswer) },
  { method: 'GET', url: '/prescriber/profile', answer: current((server) => server.profile) },
  {
    method: 'PUT',
    url: '/prescriber/profile',
    answer: withFields((fields, _request, server) => ({
      status: 200,
      body: saveProfile(server, fields),
    })),
  },
  { method: 'GET', url: '/prescriber/gains', answer: fixed(200, gainsAnswer) },
  {
    method: 'GET',
    url: '/agent/notifications?page=1&limit=10',
    answer: fixed(200, agentNotifications),
  },
  {
    method: 'GET',
    url: '/prescriber/notifications',
    answer: fixed(200, partnerNotificationsPage1),
  },
  {
    method: 'GET',
    url: '/prescriber/notifications',
    params: { page: 2, limit: 10 },
    answer: fixed(200, partnerNotificationsPage2),
  },
  {
    method: 'GET',
    url: '/prescriber/notifications',
    params: { page: 3, limit: 10 },
    answer: fixed(200, partnerNotificationsPage3),
  },
  { method: 'GET', url: '/prescriber/infos', answer: current((server) => server.partnerInfos) },
  {
    method: 'POST',
    url: '/prescriber/infos',
    answer: withFields((fields, _request, server) => ({
      status: 200,
      body: addPartnerInfo(server, fields),
    })),
  },
  {
    method: 'PUT',
    url: '/prescriber/infos/*',
    answer: withFields((fields, { wildcards: [uuid] }, server) =>
      changePartnerInfo(server, uuid, fields)
        ? { status: 200 }
        : { status: 404, body: unknownInfoAnswer },
    ),
  },
  { method: 'DELETE', url: '/prescriber/infos/*', answer: deleteInfo },
  { method: 'GET', url: '/agents', answer: fixed(200, agentList('Annuaire')) },
  { method: 'POST', url: '/agent/search', answer: fixed(200, agentList('Recherche')) },
  { method: 'POST', url: '/agent/search/geolocation', answer: fixed(200, agentList('Alentours')) },
  { method: 'POST', url: '/agent/search/by-prescriber-code', answer: fixed(200, partnerAgent) },
  { method: 'GET', url: '/agent/prescribers', answer: current((server) => server.partners) },
  { method: 'GET', url: '/agent/prescriber/profile', answer: fixed(200, agentProfile) },
  // The app never sends this one.
  { method: 'PUT', url: '/agent/prescriber/profile', answer: fixed(200) },
  { method: 'GET', url: '/qaa/prescriber/*', answer: list('helpQuestions') },
  {
    method: 'GET',
    url: '/city/auto-completion',
    answer: current((server, { query }) => searchTowns(server.lists.towns, query.search ?? '')),
  },
  { method: 'GET', url: '/list/partner-type/prescriber', answer: list('partnerTypes') },
  { method: 'GET', url: '/list/property-type/prescriber', answer: list('propertyTypes') },
  {
    method: 'GET',
    url: '/list/structure-activity/prescriber?partner_type_id=700',
    answer: list('companyActivities'),
  },
  {
    method: 'GET',
    url: '/list/structure-activity/prescriber?partner_type_id=701',
    answer: list('associationActivities'),
  },
  {
    method: 'GET',
    url: '/list/prescriber/info-status?info_type_id=1',
    answer: list('sellerStatuses'),
  },
  {
    method: 'GET',
    url: '/list/prescriber/info-status?info_type_id=2',
    answer: list('buyerStatuses'),
  },
  { method: 'GET', url: '/list/legal-form', answer: list('legalForms') },
  { method: 'GET', url: '/list/dead-end-reason/prescriber', answer: list('deadEndReasons') },
  {
    method: 'GET',
    url: '/prescriber/payements/nb-last-month',
    answer: fixed(200, lastMonthPayments),
  },
  {
    method: 'GET',
    url: '/prescriber/payements/last-business-day',
    answer: fixed(200, lastBusinessDayPayments),
  },
  {
    method: 'GET',
    url: `/auth/prescriber/standing?email=${EXAMPLE_AGENT_EMAIL}`,
    answer: fixed(200, agentAccountAnswer),
  },
];
