import type { ApiResponse } from 'App/Services/Api/ApiResponse';

export const okAnswer = <T>(data?: T): ApiResponse<T> => ({
  ok: true,
  status: data === undefined ? 204 : 200,
  problem: null,
  data,
});

export const refusedAnswer = <T>(status: number, data?: unknown): ApiResponse<T> => ({
  ok: false,
  status,
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
  data: data as T,
});

/** Time-out or network failure: no status, no body. */
export const noNetworkAnswer = <T>(): ApiResponse<T> => ({ ok: false, problem: 'NETWORK_ERROR' });
