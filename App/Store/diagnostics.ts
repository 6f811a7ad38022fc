import type { ApiResponse } from 'App/Services/Api/ApiResponse';

// Only the request's name, status and problem code: answers can carry tokens and personal data.
export function logRefusedAnswer(request: string, response: ApiResponse<unknown>): void {
  console.warn(
    `${request} refused: status ${response.status ?? 'none'}, problem ${response.problem ?? 'none'}`,
  );
}

/** What a log may say about a caught error: its kind, never its message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export function logUnreadableAnswer(request: string, error: unknown): void {
  console.warn(`${request} answer could not be read (${errorName(error)})`);
}

export function logStorageFailure(request: string, error: unknown): void {
  console.warn(`${request}: the device storage failed (${errorName(error)})`);
}
