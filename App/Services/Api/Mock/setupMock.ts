import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { HttpClient, HttpReply, HttpRequest } from '../httpClient';
import { createMockServer } from './mockServer';
import { noteMockRequest } from './requestJournal';
import { readRequestTarget } from './requestMatching';
import { createServerState, type ServerState } from './serverState';

/** The request's path past the base URL, as the handlers' paths are written. */
function relativeUrl(request: HttpRequest): string {
  const { url, baseURL } = request;
  return baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
}

const jsonReply = (status: number, body: unknown): HttpReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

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
  client: { api: HttpClient },
  state: ServerState = sharedServerState(),
): void {
  const answer = createMockServer(state);
  client.api.setTransport(async (request) => {
    const url = relativeUrl(request);
    noteMockRequest(request.method, readRequestTarget(url, request.params).path, request.body);
    const reply = answer({
      method: request.method,
      url,
      params: request.params,
      body: request.body,
    });
    return jsonReply(reply.status, reply.body);
  });
}
