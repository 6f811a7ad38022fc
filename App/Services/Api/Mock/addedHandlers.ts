import type { MockHandler } from './handlers';
import { agentInfos } from './fixtures/agentInfos';
import { agentActivities, agentSubscriptions, partnerDetails } from './fixtures/agentWorkspace';
import { agentPartners } from './fixtures/partners';
import { deviceTokenAnswer, refreshedTokenAnswer } from './fixtures/smallAnswers';

/** What the server says of a partner who is not among the agent's. */
export const unknownPartnerAnswer = { message: 'No partner of this agent has this uuid' };

/**
 * The app's requests that the table leaves unanswered, registered after it: the table answers
 * first wherever it answers at all. Writes succeed and change nothing.
 */
export const addedHandlers: readonly MockHandler[] = [
  { method: 'POST', url: '/auth/service/device_token', status: 200, body: deviceTokenAnswer },
  {
    method: 'POST',
    url: '/auth/prescriber/token/refresh',
    status: 200,
    body: refreshedTokenAnswer,
  },
  { method: 'POST', url: '/auth/user/token/refresh', status: 200, body: refreshedTokenAnswer },
  { method: 'POST', url: '/agent/prescriber/be-called-back', status: 204 },
  { method: 'POST', url: '/auth/prescriber/change-password', status: 204 },
  { method: 'DELETE', url: '/prescriber/profile', status: 204 },
  { method: 'POST', url: '/prescriber/push-token', status: 204 },
  { method: 'POST', url: '/agent/push-token', status: 204 },
  // The table answers the first page; any other page is past the end.
  { method: 'GET', url: '/agent/notifications', status: 200, body: [] },
  { method: 'GET', url: '/agent/infos', status: 200, body: agentInfos },
  { method: 'PUT', url: '/agent/infos/*/status', status: 204 },
  { method: 'GET', url: '/agent/activities', status: 200, body: agentActivities },
  { method: 'PUT', url: '/agent/activities/*/read-status', status: 204 },
  { method: 'DELETE', url: '/agent/activities/*', status: 204 },
  { method: 'GET', url: '/agent/subscriptions', status: 200, body: agentSubscriptions },
  // Without a body the worker keeps the choices just sent, so a switch does not spring back.
  { method: 'PUT', url: '/agent/subscriptions', status: 204 },
  ...partnerDetails.map(({ uuid, details }): MockHandler => ({
    method: 'GET',
    url: `/agent/prescribers/${uuid}`,
    status: 200,
    body: details,
  })),
  { method: 'GET', url: '/agent/prescribers/*', status: 404, body: unknownPartnerAnswer },
  // The saved partner comes back as the list holds him: the mock keeps no change.
  ...agentPartners.map((partner): MockHandler => ({
    method: 'PUT',
    url: `/agent/prescribers/${partner.uuid}`,
    status: 200,
    body: partner,
  })),
  { method: 'PUT', url: '/agent/prescribers/*', status: 404, body: unknownPartnerAnswer },
];
