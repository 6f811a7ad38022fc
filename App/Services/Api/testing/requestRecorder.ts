import type { HttpClient, HttpReply, HttpRequest } from '../httpClient';

export interface RecordedRequest {
  readonly method: string;
  readonly baseURL?: string;
  readonly url?: string;
  readonly params?: unknown;
  readonly headers: Record<string, unknown>;
  /** The body text as it went out, to compare keys and their order. */
  readonly rawBody?: string;
  readonly body?: unknown;
  /** The whole URL, query parameters encoded as the HTTP client encodes them. */
  readonly uri: string;
  readonly timeout?: number;
  readonly withCredentials?: boolean;
}

/** An answer to give: a status and a body (none when absent). */
export type RecordedAnswer = readonly [status: number, body?: unknown];

export interface RequestRecorder {
  readonly requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Gives these answers to the next requests, one each, then the recorder's own again. */
  answerInTurn(...answers: RecordedAnswer[]): void;
  /** Lets every later request fail without an answer: the network down, or no answer in time. */
  failWith(failure: 'network' | 'timeout'): void;
}

function describe(request: HttpRequest): RecordedRequest {
  return {
    method: request.method.toLowerCase(),
    baseURL: request.baseURL,
    url: request.url,
    params: request.params,
    headers: { ...request.headers },
    rawBody: request.body,
    body: request.body === undefined ? undefined : JSON.parse(request.body),
    uri: request.uri,
    timeout: request.timeout,
    withCredentials: request.withCredentials,
  };
}

const replyOf = ([status, body]: RecordedAnswer): HttpReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

function failure(kind: 'network' | 'timeout'): Error {
  const error = new Error(kind === 'network' ? 'Network request failed' : 'The request timed out');
  error.name = kind === 'network' ? 'TypeError' : 'TimeoutError';
  return error;
}

/** Answers every request of the client's instance with `status` and `body` (none by default), keeping what each request carried. */
export function recordRequests(
  client: { readonly api: HttpClient },
  status = 200,
  body?: unknown,
): RequestRecorder {
  const requests: RecordedRequest[] = [];
  const queued: RecordedAnswer[] = [];
  let failing: 'network' | 'timeout' | null = null;
  client.api.setTransport(async (request) => {
    requests.push(describe(request));
    if (failing) throw failure(failing);
    return replyOf(queued.shift() ?? [status, body]);
  });
  return {
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) {
        throw new Error('No request was sent');
      }
      return request;
    },
    answerInTurn: (...answers) => {
      queued.push(...answers);
    },
    failWith: (kind) => {
      failing = kind;
    },
  };
}
