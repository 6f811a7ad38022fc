import type { ApiResponse } from './ApiResponse';
import type { HttpClient, HttpResponse } from './httpClient';
import {
  failedEnvelope,
  INVALID_REQUEST_PROBLEM,
  toEnvelope,
  UNEXPECTED_PROBLEM,
} from './envelope';

export type QueryParams = Readonly<Record<string, string | number>>;

/** The four verbs of the clients; each settles to an envelope and never rejects. */
export interface Requester {
  get<T>(path: string | null, params?: QueryParams): Promise<ApiResponse<T>>;
  post<T>(path: string | null, body: object): Promise<ApiResponse<T>>;
  put<T>(path: string | null, body: object): Promise<ApiResponse<T>>;
  delete<T>(path: string | null): Promise<ApiResponse<T>>;
}

function hasMissingValue(params: QueryParams | undefined): boolean {
  return (
    params !== undefined &&
    Object.values(params).some((value) => typeof value !== 'string' && typeof value !== 'number')
  );
}

async function settle<T>(
  path: string | null,
  send: (path: string) => Promise<HttpResponse<T>>,
): Promise<ApiResponse<T>> {
  if (path === null) {
    return failedEnvelope(INVALID_REQUEST_PROBLEM);
  }
  try {
    return toEnvelope(await send(path));
  } catch {
    return failedEnvelope(UNEXPECTED_PROBLEM);
  }
}

export function requester(instance: HttpClient): Requester {
  return {
    get: <T>(path: string | null, params?: QueryParams) =>
      settle<T>(hasMissingValue(params) ? null : path, (url) => instance.get<T>(url, params)),
    // Bodies are sent from a copy: the caller's record is never handed to the HTTP client.
    post: <T>(path: string | null, body: object) =>
      settle<T>(path, (url) => instance.post<T>(url, { ...body })),
    put: <T>(path: string | null, body: object) =>
      settle<T>(path, (url) => instance.put<T>(url, { ...body })),
    delete: <T>(path: string | null) => settle<T>(path, (url) => instance.delete<T>(url)),
  };
}
