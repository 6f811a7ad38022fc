import { compileRoutes, readRequestTarget, toPathPattern, type MockRoute } from './requestMatching';

/** The URL of the handler that answers a GET, as the mock picks it: the first accepting one. */
function answeringUrl(
  routes: readonly MockRoute[],
  url: string,
  params?: object,
): string | undefined {
  const target = readRequestTarget(url, params);
  const index = compileRoutes(routes).findIndex(
    (route) =>
      route.method === 'GET' &&
      route.pathPattern.test(target.path) &&
      route.acceptsQuery(target.query),
  );
  return routes[index]?.url;
}

describe('readRequestTarget', () => {
  it.each<[string, object | undefined, string, Record<string, string>]>([
    ['/agents?limit=10&page=2', undefined, '/agents', { limit: '10', page: '2' }],
    ['agents', { page: 2 }, '/agents', { page: '2' }],
    ['/a?x=1', { x: 2 }, '/a', { x: '2' }],
    ['/a?token=ab%3D%3D&empty=&flag', undefined, '/a', { token: 'ab==', empty: '', flag: '' }],
    ['/a?bad=%E0%A4%A', undefined, '/a', { bad: '%E0%A4%A' }],
    ['/a', { unset: undefined, none: null, text: 'x+y' }, '/a', { text: 'x+y' }],
  ])('reads %s with %j', (url, params, path, query) => {
    expect(readRequestTarget(url, params)).toEqual({ path, query });
  });
});

describe('toPathPattern', () => {
  it.each<[string, string, boolean]>([
    ['/prescriber/infos/*', '/prescriber/infos/abc', true],
    ['/prescriber/infos/*', 'prescriber/infos/abc', true],
    ['/prescriber/infos/*', '/prescriber/infos/', false],
    ['/prescriber/infos/*', '/prescriber/infos/a/b', false],
    ['/prescriber/infos', '/prescriber/infos/abc', false],
    ['/prescriber/infos', '/x/prescriber/infos', false],
    ['/list/legal-form', '/list/legal-formX', false],
    ['/a.b', '/aXb', false],
  ])('%s against %s: %s', (path, requestPath, matches) => {
    expect(toPathPattern(path).test(requestPath)).toBe(matches);
  });
});

describe('compileRoutes', () => {
  const generic: MockRoute = { method: 'GET', url: '/standing' };
  const fixedAddress: MockRoute = { method: 'GET', url: '/standing?email=one@example.com' };
  const page2: MockRoute = { method: 'GET', url: '/pages', params: { page: 2, limit: 10 } };
  const anyPage: MockRoute = { method: 'GET', url: '/pages' };

  it.each([
    ['generic first', [generic, fixedAddress]],
    ['specific first', [fixedAddress, generic]],
  ])('lets the most specific handler answer, %s', (_order, routes) => {
    expect(answeringUrl(routes, '/standing', { email: 'one@example.com' })).toBe(fixedAddress.url);
    expect(answeringUrl(routes, '/standing', { email: 'two@example.com' })).toBe(generic.url);
  });

  it('matches expected parameters whether the request writes them in its URL or apart', () => {
    const routes = [anyPage, page2];

    expect(answeringUrl(routes, '/pages?page=2&limit=10')).toBe(page2.url);
    expect(answeringUrl(routes, '/pages', { limit: 10, page: '2' })).toBe(page2.url);
    expect(answeringUrl(routes, '/pages?page=2&limit=20')).toBe(anyPage.url);
  });

  it('never lets a handler of another method or path take the request', () => {
    const routes: MockRoute[] = [{ method: 'POST', url: '/pages', params: { page: 2 } }, anyPage];

    expect(answeringUrl(routes, '/pages', { page: 2 })).toBe(anyPage.url);
  });
});
