import { addedHandlers } from './addedHandlers';
import { tableHandlers, type MockHandler, type MockReply } from './handlers';
import { compileRoutes, findRoute, readRequestTarget, type MockMethod } from './requestMatching';
import type { ServerState } from './serverState';

/** A request as any HTTP client sends it: the URL without its base, separate parameters, the body. */
export interface IncomingRequest {
  readonly method: string;
  readonly url: string;
  readonly params?: unknown;
  readonly body?: unknown;
}

export type MockServer = (request: IncomingRequest) => MockReply;

// The table first, so that its answers stand wherever it has one.
const allHandlers: readonly MockHandler[] = [...tableHandlers, ...addedHandlers];

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

// Answers leave as copies, as over a wire: no reader can change what the server holds.
function copied(reply: MockReply): MockReply {
  return reply.body === undefined
    ? reply
    : { status: reply.status, body: JSON.parse(JSON.stringify(reply.body)) as unknown };
}

/** The mock's server: the first handler that takes a request answers it, from and into `state`. */
export function createMockServer(
  state: ServerState,
  handlers: readonly MockHandler[] = allHandlers,
): MockServer {
  const routes = compileRoutes(handlers);
  return ({ method, url, params, body }) => {
    const target = readRequestTarget(url, params);
    const found = findRoute(routes, method, target);
    if (!found) {
      return {
        status: 404,
        body: { message: `No mock answer for ${method.toUpperCase()} ${target.path}` },
      };
    }
    const request = {
      method: method.toUpperCase() as MockMethod,
      path: target.path,
      query: target.query,
      body: readBody(body),
      wildcards: found.wildcards,
    };
    return copied(handlers[found.index].answer(request, state));
  };
}
