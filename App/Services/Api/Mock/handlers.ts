import type { MockRoute } from './requestMatching';
import { agentList, EXAMPLE_AGENT_EMAIL, partnerAgent } from './fixtures/agents';
import { gainsAnswer } from './fixtures/gains';
import { partnerInfos, postedInfo } from './fixtures/infos';
import {
  agentNotifications,
  partnerNotificationsPage1,
  partnerNotificationsPage2,
  partnerNotificationsPage3,
} from './fixtures/notifications';
import { agentPartners } from './fixtures/partners';
import { partnerProfile, registerAnswer, updatedPartnerProfile } from './fixtures/partnerProfile';
import { helpQuestions } from './fixtures/questions';
import {
  associationActivities,
  cities,
  companyActivities,
  deadEndReasons,
  legalForms,
  partnerTypes,
  propertyTypes,
} from './fixtures/referenceLists';
import {
  agentAccountAnswer,
  agentProfile,
  lastBusinessDayPayments,
  lastMonthPayments,
  partnerAccountAnswer,
  tokenAnswer,
  versionAnswer,
} from './fixtures/smallAnswers';
import { buyerStatuses, sellerStatuses } from './fixtures/statuses';

export interface MockHandler extends MockRoute {
  readonly status: number;
  readonly body?: unknown;
}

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
 */
export const tableHandlers: readonly MockHandler[] = [
  { method: 'GET', url: '/prescriber/version/check', status: 200, body: versionAnswer },
  { method: 'POST', url: '/prescriber/register', status: 200, body: registerAnswer },
  { method: 'POST', url: '/auth/prescriber/token', status: 200, body: tokenAnswer },
  { method: 'POST', url: '/auth/user/token', status: 200, body: tokenAnswer },
  { method: 'POST', url: '/auth/prescriber/request-password', status: 204 },
  { method: 'POST', url: '/auth/prescriber/reset-password', status: 204 },
  { method: 'GET', url: '/auth/prescriber/standing', status: 200, body: partnerAccountAnswer },
  { method: 'GET', url: '/prescriber/profile', status: 200, body: partnerProfile },
  { method: 'PUT', url: '/prescriber/profile', status: 200, body: updatedPartnerProfile },
  { method: 'GET', url: '/prescriber/gains', status: 200, body: gainsAnswer },
  {
    method: 'GET',
    url: '/agent/notifications?page=1&limit=10',
    status: 200,
    body: agentNotifications,
  },
  { method: 'GET', url: '/prescriber/notifications', status: 200, body: partnerNotificationsPage1 },
  {
    method: 'GET',
    url: '/prescriber/notifications',
    params: { page: 2, limit: 10 },
    status: 200,
    body: partnerNotificationsPage2,
  },
  {
    method: 'GET',
    url: '/prescriber/notifications',
    params: { page: 3, limit: 10 },
    status: 200,
    body: partnerNotificationsPage3,
  },
  { method: 'GET', url: '/prescriber/infos', status: 200, body: partnerInfos },
  { method: 'POST', url: '/prescriber/infos', status: 200, body: postedInfo },
  { method: 'PUT', url: '/prescriber/infos/*', status: 200 },
  { method: 'DELETE', url: '/prescriber/infos/*', status: 200 },
  { method: 'GET', url: '/agents', status: 200, body: agentList('Annuaire') },
  { method: 'POST', url: '/agent/search', status: 200, body: agentList('Recherche') },
  { method: 'POST', url: '/agent/search/geolocation', status: 200, body: agentList('Alentours') },
  { method: 'POST', url: '/agent/search/by-prescriber-code', status: 200, body: partnerAgent },
  { method: 'GET', url: '/agent/prescribers', status: 200, body: agentPartners },
  { method: 'GET', url: '/agent/prescriber/profile', status: 200, body: agentProfile },
  // The app never sends this one.
  { method: 'PUT', url: '/agent/prescriber/profile', status: 200 },
  { method: 'GET', url: '/qaa/prescriber/*', status: 200, body: helpQuestions },
  { method: 'GET', url: '/city/auto-completion', status: 200, body: cities },
  { method: 'GET', url: '/list/partner-type/prescriber', status: 200, body: partnerTypes },
  { method: 'GET', url: '/list/property-type/prescriber', status: 200, body: propertyTypes },
  {
    method: 'GET',
    url: '/list/structure-activity/prescriber?partner_type_id=700',
    status: 200,
    body: companyActivities,
  },
  {
    method: 'GET',
    url: '/list/structure-activity/prescriber?partner_type_id=701',
    status: 200,
    body: associationActivities,
  },
  {
    method: 'GET',
    url: '/list/prescriber/info-status?info_type_id=1',
    status: 200,
    body: sellerStatuses,
  },
  {
    method: 'GET',
    url: '/list/prescriber/info-status?info_type_id=2',
    status: 200,
    body: buyerStatuses,
  },
  { method: 'GET', url: '/list/legal-form', status: 200, body: legalForms },
  { method: 'GET', url: '/list/dead-end-reason/prescriber', status: 200, body: deadEndReasons },
  {
    method: 'GET',
    url: '/prescriber/payements/nb-last-month',
    status: 200,
    body: lastMonthPayments,
  },
  {
    method: 'GET',
    url: '/prescriber/payements/last-business-day',
    status: 200,
    body: lastBusinessDayPayments,
  },
  {
    method: 'GET',
    url: `/auth/prescriber/standing?email=${EXAMPLE_AGENT_EMAIL}`,
    status: 200,
    body: agentAccountAnswer,
  },
];
