import { current, fixed, withFields, type MockAnswer, type MockHandler } from './handlers';
import { partnerDetails } from './fixtures/agentWorkspace';
import { deviceTokenAnswer, refreshedTokenAnswer } from './fixtures/smallAnswers';
import {
  agentInfosNow,
  changeAgentInfoStep,
  savePartner,
  saveSubscriptions,
  withoutUuid,
} from './serverState';

/** What the server says of a partner who is not among the agent's. */
export const unknownPartnerAnswer = { message: 'No partner of this agent has this uuid' };

/** What the server says of an info or an activity the agent does not have. */
export const unknownInfoOfAgentAnswer = { message: 'No info of this agent has this uuid' };
export const unknownActivityAnswer = { message: 'No activity of this agent has this uuid' };

const partnerDetailsAnswer: MockAnswer = ({ wildcards: [uuid] }, server) => {
  const known = server.partners.some((partner) => partner.uuid === uuid);
  const found = partnerDetails.find((entry) => entry.uuid === uuid);
  return known && found
    ? { status: 200, body: found.details }
    : { status: 404, body: unknownPartnerAnswer };
};

const removeActivity: MockAnswer = ({ wildcards: [uuid] }, server) => {
  const kept = withoutUuid(server.activities, uuid);
  if (!kept) return { status: 404, body: unknownActivityAnswer };
  server.activities = kept;
  return { status: 204 };
};

/**
 * The app's requests that the table leaves unanswered, registered after it: the table answers
 * first wherever it answers at all. Writes change what later reads answer.
 */
export const addedHandlers: readonly MockHandler[] = [
  { method: 'POST', url: '/auth/service/device_token', answer: fixed(200, deviceTokenAnswer) },
  {
    method: 'POST',
    url: '/auth/prescriber/token/refresh',
    answer: fixed(200, refreshedTokenAnswer),
  },
  { method: 'POST', url: '/auth/user/token/refresh', answer: fixed(200, refreshedTokenAnswer) },
  { method: 'POST', url: '/agent/prescriber/be-called-back', answer: fixed(204) },
  { method: 'POST', url: '/auth/prescriber/change-password', answer: fixed(204) },
  { method: 'DELETE', url: '/prescriber/profile', answer: fixed(204) },
  { method: 'POST', url: '/prescriber/push-token', answer: fixed(204) },
  { method: 'POST', url: '/agent/push-token', answer: fixed(204) },
  // The table answers the first page; any other page is past the end.
  { method: 'GET', url: '/agent/notifications', answer: fixed(200, []) },
  { method: 'GET', url: '/agent/infos', answer: current(agentInfosNow) },
  {
    method: 'PUT',
    url: '/agent/infos/*/status',
    answer: withFields((fields, { wildcards: [uuid] }, server) =>
      changeAgentInfoStep(server, uuid, fields)
        ? { status: 204 }
        : { status: 404, body: unknownInfoOfAgentAnswer },
    ),
  },
  { method: 'GET', url: '/agent/activities', answer: current((server) => server.activities) },
  // The feed record carries no read state: marking read changes nothing a read shows.
  { method: 'PUT', url: '/agent/activities/*/read-status', answer: fixed(204) },
  { method: 'DELETE', url: '/agent/activities/*', answer: removeActivity },
  { method: 'GET', url: '/agent/subscriptions', answer: current((server) => server.subscriptions) },
  // Without a body the worker keeps the choices just sent, so a switch does not spring back.
  {
    method: 'PUT',
    url: '/agent/subscriptions',
    answer: withFields((fields, _request, server) => {
      saveSubscriptions(server, fields);
      return { status: 204 };
    }),
  },
  { method: 'GET', url: '/agent/prescribers/*', answer: partnerDetailsAnswer },
  {
    method: 'PUT',
    url: '/agent/prescribers/*',
    answer: withFields((fields, { wildcards: [uuid] }, server) => {
      const saved = savePartner(server, uuid, fields);
      return saved ? { status: 200, body: saved } : { status: 404, body: unknownPartnerAnswer };
    }),
  },
];
