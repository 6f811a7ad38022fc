import MockAdapter from 'axios-mock-adapter';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { createMockServer } from './mockServer';
import { readRequestTarget } from './requestMatching';
import { noteMockRequest } from './requestJournal';
import { createServerState, type ServerState } from './serverState';

function relativeUrl(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  const { baseURL } = config;
  return baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
}

let pageState: ServerState | undefined;

/** The one state both clients of the app share; made when the mock is set up, gone with the page. */
export function sharedServerState(): ServerState {
  pageState ??= createServerState(AppConfiguration.APP_BUNDLE);
  return pageState;
}

/**
 * Answers every request of the client's HTTP instance from the mock's server, without delay, never
 * from the network. Both clients given the same `state` (by default the page's) see each other's writes.
 */
export function setupMock(
  client: { api: ApisauceInstance },
  state: ServerState = sharedServerState(),
): void {
  const answer = createMockServer(state);
  const mock = new MockAdapter(client.api.axiosInstance);
  // The facility only carries requests: the mock's own rule decides who answers.
  mock.onAny().reply((config) => {
    const url = relativeUrl(config);
    const method = config.method ?? 'get';
    noteMockRequest(method, readRequestTarget(url, config.params).path, config.data);
    const reply = answer({ method, url, params: config.params, body: config.data });
    return [reply.status, reply.body];
  });
}
