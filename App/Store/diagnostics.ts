import type { ApiResponse } from 'App/Services/Api/ApiResponse';

// Only the request's name, status and problem code: answers can carry tokens and personal data.
export function logRefusedAnswer(request: string, response: ApiResponse<unknown>): void {
  console.warn(
    `${request} refused: status ${response.status ?? 'none'}, problem ${response.problem ?? 'none'}`,
  );
}

export function logUnreadableAnswer(request: string, error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  console.warn(`${request} answer could not be read (${name})`);
}

export function logStorageFailure(request: string, error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  console.warn(`${request}: the device storage failed (${name})`);
}
