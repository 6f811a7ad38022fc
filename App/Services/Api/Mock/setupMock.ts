import MockAdapter from 'axios-mock-adapter';
import type { ApisauceInstance } from 'apisauce';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { addedHandlers } from './addedHandlers';
import { tableHandlers, type MockHandler } from './handlers';
import { noteMockRequest } from './requestJournal';
import {
  compileRoutes,
  queryFromParams,
  readRequestTarget,
  type CompiledRoute,
} from './requestMatching';

type QueryMatcher = { params: { asymmetricMatch: (params: unknown) => boolean } };

function register(
  mock: MockAdapter,
  route: CompiledRoute,
  matcher: QueryMatcher,
): MockAdapter.RequestHandler {
  switch (route.method) {
    case 'GET':
      return mock.onGet(route.pathPattern, matcher);
    case 'POST':
      return mock.onPost(route.pathPattern, undefined, matcher);
    case 'PUT':
      return mock.onPut(route.pathPattern, undefined, matcher);
    case 'DELETE':
      return mock.onDelete(route.pathPattern, matcher);
  }
}

function relativeUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const { baseURL } = config;
  return baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
}

/** Hands the handlers the path alone, with the URL's query pairs joined to the separate parameters. */
function readingQueryApart(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const target = readRequestTarget(relativeUrl(config), config.params);
    noteMockRequest(config.method, target.path, config.data);
    return adapter({ ...config, url: target.path, params: target.query });
  };
}

// The table first, so that its answers stand wherever it has one.
const handlers: readonly MockHandler[] = [...tableHandlers, ...addedHandlers];

/** Answers every request of the client's HTTP instance from the fixtures, without delay, never from the network. */
export function setupMock(client: { api: ApisauceInstance }): void {
  const instance = client.api.axiosInstance;
  const mock = new MockAdapter(instance);
  compileRoutes(handlers).forEach((route, index) => {
    const { status, body } = handlers[index];
    const matcher = {
      params: { asymmetricMatch: (params: unknown) => route.acceptsQuery(queryFromParams(params)) },
    };
    register(mock, route, matcher).reply(status, body);
  });
  // A request no handler takes gets a readable refusal instead of the facility's bare 404.
  mock.onAny().reply((config) => [
    404,
    {
      message: `No mock answer for ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`,
    },
  ]);
  instance.defaults.adapter = readingQueryApart(mock.adapter());
}
