import type { ApiResponse } from './ApiResponse';
import { Problems, type HttpResponse } from './httpClient';

/** Problem of a call refused before sending: an argument it cannot do without is missing. */
export const INVALID_REQUEST_PROBLEM = 'INVALID_REQUEST';
/** Problem of a call that failed inside the client itself. */
export const UNEXPECTED_PROBLEM = Problems.unknown;

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Keeps only the four envelope fields: no answer means no `status`, an empty body no `data`,
 * and neither the answer's headers nor the request (which carries the bearer token) leave the client.
 */
export function toEnvelope<T>(response: HttpResponse<T>): ApiResponse<T> {
  return {
    ok: response.ok,
    problem: response.ok ? null : (response.problem ?? UNEXPECTED_PROBLEM),
    ...(typeof response.status === 'number' ? { status: response.status } : {}),
    ...(hasBody(response.data) ? { data: response.data } : {}),
  };
}

export function failedEnvelope<T>(problem: string): ApiResponse<T> {
  return { ok: false, problem };
}
