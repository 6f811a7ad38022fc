import type { ApiResponse } from 'App/Services/Api/ApiResponse';

export interface FakeCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

type Operations<C> = {
  [K in keyof C]?: C[K] extends (...args: infer P) => unknown
    ? (...args: P) => ApiResponse<unknown> | Promise<ApiResponse<unknown>>
    : never;
};

export interface FakeClient {
  /** Every operation called, in order (header setters included). */
  readonly calls: FakeCall[];
  /** The token last put in the Authorization header, or null once cleared. */
  readonly bearer: () => string | null;
}

export const answer = (status: number, data?: unknown): ApiResponse<unknown> => ({
  ok: status >= 200 && status < 300,
  status,
  problem: status >= 200 && status < 300 ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
  data,
});

export const noAnswer = (problem = 'TIMEOUT_ERROR'): ApiResponse<unknown> => ({
  ok: false,
  problem,
});

const HEADER_SETTERS = new Set(['setTokenInHeader', 'setDeviceTokenInHeader']);

export interface FakeClientOptions {
  /** Any operation not in `operations`, header setters included, throws instead of answering. */
  readonly strict?: boolean;
}

/**
 * A client whose operations answer from `operations`; any other operation answers 404,
 * or throws when `strict`. The header setters only record the token.
 */
export function fakeClient<C extends object>(
  operations: Operations<C> = {},
  { strict = false }: FakeClientOptions = {},
): C & FakeClient {
  const calls: FakeCall[] = [];
  let bearer: string | null = null;
  const handlers = operations as Record<string, ((...args: unknown[]) => unknown) | undefined>;
  return new Proxy({} as C & FakeClient, {
    get(_target, key) {
      if (key === 'calls') {
        return calls;
      }
      if (key === 'bearer') {
        return () => bearer;
      }
      if (typeof key !== 'string' || key === 'then') {
        return undefined;
      }
      return (...args: unknown[]) => {
        calls.push({ operation: key, args });
        const handler = handlers[key];
        if (strict && !handler) {
          throw new Error(`Unexpected client operation ${key}`);
        }
        if (HEADER_SETTERS.has(key)) {
          bearer = typeof args[0] === 'string' && args[0] !== '' ? args[0] : null;
          return undefined;
        }
        return Promise.resolve(handler ? handler(...args) : answer(404));
      };
    },
  });
}
