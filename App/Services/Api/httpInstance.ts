import { AppConfiguration } from 'App/Config/AppConfiguration';
import { createHttpClient, type HttpClient } from './httpClient';

export type ClientKind = 'device' | 'user';

const REQUEST_TIMEOUT_MS = 30000;

const instances = new Map<ClientKind, HttpClient>();

function createHttpInstance(kind: ClientKind, baseURL: string | undefined): HttpClient {
  return createHttpClient({
    baseURL: baseURL || AppConfiguration.API_URL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout: REQUEST_TIMEOUT_MS,
    // Only the user client sends the cookies the platform holds for the API host.
    withCredentials: kind === 'user',
  });
}

/** The one HTTP instance of a client kind: the first call builds it, later calls ignore their base URL. */
export function sharedHttpInstance(kind: ClientKind, baseURL: string | undefined): HttpClient {
  const existing = instances.get(kind);
  if (existing) {
    return existing;
  }
  const instance = createHttpInstance(kind, baseURL);
  instances.set(kind, instance);
  return instance;
}

/** For tests only: forgets both instances so that the next `create` builds fresh ones. */
export function resetHttpInstances(): void {
  instances.clear();
}

/** Sets "Bearer <token>" on every later request of the instance; no token removes the header. */
export function setBearerToken(instance: HttpClient, token: string | null | undefined): void {
  if (token) {
    instance.setHeader('Authorization', `Bearer ${token}`);
  } else {
    instance.deleteHeader('Authorization');
  }
}
