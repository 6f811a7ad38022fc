import type { ApisauceInstance } from 'apisauce';
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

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

export interface RequestRecorder {
  readonly requests: RecordedRequest[];
  readonly adapter: MockAdapter;
  last(): RecordedRequest;
}

function describe(instance: ApisauceInstance, config: AxiosRequestConfig): RecordedRequest {
  const rawBody = typeof config.data === 'string' ? config.data : undefined;
  return {
    method: config.method ?? '',
    baseURL: config.baseURL,
    url: config.url,
    params: config.params,
    headers: AxiosHeaders.from(config.headers as AxiosHeaders).toJSON(),
    rawBody,
    body: rawBody === undefined ? undefined : JSON.parse(rawBody),
    uri: instance.axiosInstance.getUri(config),
    timeout: config.timeout,
    withCredentials: config.withCredentials,
  };
}

/** Answers every request of the client's instance with `status` and `body` (none by default), keeping what each request carried. */
export function recordRequests(
  client: { readonly api: ApisauceInstance },
  status = 200,
  body?: unknown,
): RequestRecorder {
  const requests: RecordedRequest[] = [];
  const adapter = new MockAdapter(client.api.axiosInstance);
  adapter.onAny().reply((config) => {
    requests.push(describe(client.api, config));
    return [status, body];
  });
  return {
    requests,
    adapter,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) {
        throw new Error('No request was sent');
      }
      return request;
    },
  };
}
