import type { ApiResponse } from 'App/Services/Api/ApiResponse';
import { fieldOf } from './answerShape';

/** What a `_FAILURE` action carries as `err`: the answer's body, its problem code or its `message`; never empty. */
export type RequestError = string | number | boolean | object;

/** Which part of a refused answer a worker passes on as its failure. */
export type FailureKind = 'body' | 'problem' | 'message';

/** Sent when there is nothing else to pass on: no answer, or an answer without the part the worker reports. */
export const NO_ANSWER_ERROR: RequestError = Object.freeze({ err: 'err' });

/** Sent when the answer came but the device could not keep it: not the server's refusal. */
export const STORAGE_FAILURE_ERROR: RequestError = Object.freeze({ err: 'storage' });

export const isStorageFailure = (err: unknown): boolean =>
  typeof err === 'object' && err !== null && (err as { err?: unknown }).err === 'storage';

// Screens test an error field for truth: a falsy or blank part would read as a success.
function presentOrNull(value: unknown): RequestError | null {
  if (!value || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  return value as RequestError;
}

function partOf(response: ApiResponse<unknown>, kind: FailureKind): unknown {
  switch (kind) {
    case 'body':
      return response.data;
    case 'problem':
      return response.problem;
    case 'message':
      return fieldOf(response.data, 'message');
  }
}

/** Prepares a `_FAILURE` action: its only payload field is `err`. */
export const withError = (err: RequestError) => ({ payload: { err } });

/** The failure's `err` for a refused answer; the no-answer error when that part is missing or empty. */
export function failurePayload(
  response: ApiResponse<unknown> | null | undefined,
  kind: FailureKind,
): RequestError {
  if (!response) {
    return NO_ANSWER_ERROR;
  }
  return presentOrNull(partOf(response, kind)) ?? NO_ANSWER_ERROR;
}
