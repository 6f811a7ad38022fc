// The HTTP instance the two clients talk through, over the platform's `fetch`: a base URL, headers
// set per instance, a time-out, and answers that never reject.

/** Why a request did not succeed, as the answer's `problem` says it. */
export const Problems = {
  /** The server answered 400 to 499. */
  client: 'CLIENT_ERROR',
  /** The server answered 500 to 599. */
  server: 'SERVER_ERROR',
  /** No answer within the time-out. */
  timeout: 'TIMEOUT_ERROR',
  /** No answer at all: the network is down or the host unreachable. */
  network: 'NETWORK_ERROR',
  /** Anything else, such as a status outside those ranges. */
  unknown: 'UNKNOWN_ERROR',
} as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly baseURL: string;
  /** The path as the caller wrote it, with any query text it carries. */
  readonly url: string;
  /** The query pairs given apart from the path. */
  readonly params?: HttpParams;
  /** The whole address sent: base URL, path and the pairs encoded after it. */
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as it goes out (JSON text), absent for a request without one. */
  readonly body?: string;
  readonly timeout: number;
  readonly withCredentials: boolean;
}

/** What came back: the status, the headers (names in lower case) and the body text. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends one request; rejects when no answer arrives, and stops when `signal` aborts. */
export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

/** An answer as the HTTP instance gives it; `status`, `data` and `headers` only when one arrived. */
export interface HttpResponse<T> {
  readonly ok: boolean;
  readonly problem: string | null;
  readonly status?: number;
  readonly data?: T;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpClientSettings {
  readonly baseURL: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeout: number;
  /** Whether requests carry the cookies the platform holds for the API host. */
  readonly withCredentials: boolean;
}

export interface HttpClient {
  readonly baseURL: string;
  readonly timeout: number;
  readonly withCredentials: boolean;
  /** The headers every later request of this instance carries. */
  readonly headers: Readonly<Record<string, string>>;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  /** Where requests go: the network, unless a test or the development mock answers instead. */
  setTransport(transport: HttpTransport): void;
  get<T>(url: string, params?: HttpParams): Promise<HttpResponse<T>>;
  delete<T>(url: string, params?: HttpParams): Promise<HttpResponse<T>>;
  post<T>(url: string, body?: unknown): Promise<HttpResponse<T>>;
  put<T>(url: string, body?: unknown): Promise<HttpResponse<T>>;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// Percent-encoding as the server has always received it: a few reserved characters stay readable
// and a space is "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** The whole address of a request: the path joined to the base URL, then the pairs left set. */
export function requestUri(baseURL: string, url: string, params?: HttpParams): string {
  const joined = ABSOLUTE_URL.test(url)
    ? url
    : `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
  const hash = joined.indexOf('#');
  const address = hash < 0 ? joined : joined.slice(0, hash);
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The platform's `fetch`; the time-out and the credentials are the instance's. */
export const fetchTransport: HttpTransport = async (request, signal) => {
  const answer = await fetch(request.uri, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
    credentials: request.withCredentials ? 'include' : 'same-origin',
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: answer.status, headers, body: await answer.text() };
};

function problemOfStatus(status: number): string | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return Problems.client;
  if (status >= 500 && status <= 599) return Problems.server;
  return Problems.unknown;
}

/** A JSON body read as such; any other text is handed over as it came. */
function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isTimeout = (failure: unknown) => failure instanceof Error && failure.name === 'TimeoutError';

export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const headers: Record<string, string> = { Accept: 'application/json', ...settings.headers };
  let transport: HttpTransport = fetchTransport;

  async function send<T>(
    method: HttpMethod,
    url: string,
    params: HttpParams | undefined,
    body: unknown,
  ): Promise<HttpResponse<T>> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const request: HttpRequest = {
      method,
      baseURL: settings.baseURL,
      url,
      ...(params ? { params } : {}),
      uri: requestUri(settings.baseURL, url, params),
      headers:
        text === undefined ? { ...headers } : { ...headers, 'Content-Type': 'application/json' },
      ...(text === undefined ? {} : { body: text }),
      timeout: settings.timeout,
      withCredentials: settings.withCredentials,
    };
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, settings.timeout);
    try {
      const reply = await transport(request, controller.signal);
      const problem = problemOfStatus(reply.status);
      return {
        ok: problem === null,
        problem,
        status: reply.status,
        ...(reply.body === '' ? {} : { data: readBody(reply.body) as T }),
        headers: reply.headers,
      };
    } catch (failure) {
      return {
        ok: false,
        problem: timedOut || isTimeout(failure) ? Problems.timeout : Problems.network,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    withCredentials: settings.withCredentials,
    get headers() {
      return { ...headers };
    },
    setHeader: (name, value) => {
      headers[name] = value;
    },
    deleteHeader: (name) => {
      delete headers[name];
    },
    setTransport: (next) => {
      transport = next;
    },
    get: (url, params) => send('GET', url, params, undefined),
    delete: (url, params) => send('DELETE', url, params, undefined),
    post: (url, body) => send('POST', url, undefined, body),
    put: (url, body) => send('PUT', url, undefined, body),
  };
}
