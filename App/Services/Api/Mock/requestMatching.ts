/**
 * The rule that decides which mock handler answers a request (described in README.md):
 * method, whole path and query are matched separately; query pairs may come from the URL text
 * or from the separate parameters, on either side; a handler steps aside for a more specific one.
 */

export type MockMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean;

export type Query = Readonly<Record<string, string>>;

export interface MockRoute {
  readonly method: MockMethod;
  /** A path, optionally followed by "?" and a query text; "*" stands for exactly one path segment. */
  readonly url: string;
  /** Expected query pairs given apart from the URL text. */
  readonly params?: Readonly<Record<string, QueryValue>>;
}

export interface RequestTarget {
  readonly path: string;
  readonly query: Query;
}

interface RouteShape {
  readonly method: MockMethod;
  readonly path: string;
  readonly pathPattern: RegExp;
  readonly query: Query;
}

export interface CompiledRoute extends RouteShape {
  /** Whether this route answers a request of its method and path carrying this query. */
  acceptsQuery(query: Query): boolean;
}

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

// Read by hand: the platforms' URLSearchParams differ (React Native's cuts a value at its second "=").
function readQueryText(text: string): Query {
  const pairs = text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const mark = pair.indexOf('=');
      return mark < 0
        ? [decodeQueryPart(pair), '']
        : [decodeQueryPart(pair.slice(0, mark)), decodeQueryPart(pair.slice(mark + 1))];
    });
  return Object.fromEntries(pairs);
}

/** Splits a URL text into its path (with a leading "/") and the pairs of its query text. */
function splitUrl(url: string): RequestTarget {
  const mark = url.indexOf('?');
  const pathText = mark < 0 ? url : url.slice(0, mark);
  const queryText = mark < 0 ? '' : url.slice(mark + 1);
  return { path: `/${withoutLeadingSlash(pathText)}`, query: readQueryText(queryText) };
}

/** Reads separate parameters (the HTTP client's `params`) as query pairs; unset values are left out. */
export function queryFromParams(params: unknown): Query {
  if (params === null || typeof params !== 'object') {
    return {};
  }
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, String(value)]);
  return Object.fromEntries(pairs);
}

/** The request as the handlers see it: its path alone, and the pairs of its URL text and parameters. */
export function readRequestTarget(url: string, params: unknown): RequestTarget {
  const target = splitUrl(url);
  return { path: target.path, query: { ...target.query, ...queryFromParams(params) } };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The whole-path pattern of a handler path: anchored at both ends, the leading "/" optional. */
export function toPathPattern(path: string): RegExp {
  const segments = withoutLeadingSlash(path)
    .split('/')
    .map((segment) => (segment === '*' ? '([^/]+)' : escapeForPattern(segment)));
  return new RegExp(`^/?${segments.join('/')}$`);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's segments that stand where the route has "*", decoded; null when the path is not the route's. */
export function wildcardsOf(
  route: { readonly pathPattern: RegExp },
  path: string,
): string[] | null {
  const found = route.pathPattern.exec(path);
  return found ? found.slice(1).map(decodeSegment) : null;
}

/** Every expected pair must be in the request with the same value; other request pairs are ignored. */
function queryIncludes(expected: Query, actual: Query): boolean {
  return Object.entries(expected).every(([key, value]) => actual[key] === value);
}

function expectsMoreThan(candidate: RouteShape, route: RouteShape): boolean {
  const routeKeys = Object.keys(route.query);
  return (
    candidate.method === route.method &&
    candidate.path === route.path &&
    Object.keys(candidate.query).length > routeKeys.length &&
    queryIncludes(route.query, candidate.query)
  );
}

/**
 * Compiles a table in its order. A route refuses a request that a route of the same method and
 * path expecting more query pairs accepts, so the most specific handler answers whatever the order.
 */
export function compileRoutes(routes: readonly MockRoute[]): CompiledRoute[] {
  const compiled = routes.map((route): RouteShape => {
    const target = splitUrl(route.url);
    return {
      method: route.method,
      path: target.path,
      pathPattern: toPathPattern(target.path),
      query: { ...target.query, ...queryFromParams(route.params) },
    };
  });
  return compiled.map((route) => {
    const moreSpecific = compiled.filter((candidate) => expectsMoreThan(candidate, route));
    return {
      ...route,
      acceptsQuery: (query: Query) =>
        queryIncludes(route.query, query) &&
        !moreSpecific.some((candidate) => queryIncludes(candidate.query, query)),
    };
  });
}

export interface RouteMatch {
  /** The answering route's position in the table. */
  readonly index: number;
  /** The request's path segments in the places of the route's "*". */
  readonly wildcards: readonly string[];
}

/** The first route of the table that answers the request, if any. */
export function findRoute(
  routes: readonly CompiledRoute[],
  method: string,
  target: RequestTarget,
): RouteMatch | undefined {
  const wanted = method.toUpperCase();
  for (const [index, route] of routes.entries()) {
    if (route.method !== wanted || !route.acceptsQuery(target.query)) continue;
    const wildcards = wildcardsOf(route, target.path);
    if (wildcards) return { index, wildcards };
  }
  return undefined;
}
