import type { HttpClient, HttpReply, HttpRequest } from '../httpClient';
import { addedHandlers } from './addedHandlers';
import { tableHandlers, type MockHandler } from './handlers';
import { noteMockRequest } from './requestJournal';
import { compileRoutes, readRequestTarget } from './requestMatching';

// The table first, so that its answers stand wherever it has one.
const handlers: readonly MockHandler[] = [...tableHandlers, ...addedHandlers];
const routes = compileRoutes(handlers);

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

/** The answer of the first handler taking the request, or a readable refusal when none does. */
export function answerFromHandlers(request: HttpRequest): HttpReply {
  const target = readRequestTarget(relativeUrl(request), request.params);
  noteMockRequest(request.method, target.path, request.body);
  const index = routes.findIndex(
    (route) =>
      route.method === request.method &&
      route.pathPattern.test(target.path) &&
      route.acceptsQuery(target.query),
  );
  if (index < 0) {
    return jsonReply(404, { message: `No mock answer for ${request.method} ${target.path}` });
  }
  const { status, body } = handlers[index];
  return jsonReply(status, body);
}

/** Answers every request of the client's HTTP instance from the fixtures, without delay, never from the network. */
export function setupMock(client: { api: HttpClient }): void {
  client.api.setTransport(async (request) => answerFromHandlers(request));
}
