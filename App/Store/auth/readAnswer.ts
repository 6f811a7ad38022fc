import type { VersionStatus } from './actions';

/** A text field of an answer body, or undefined when the body has none. */
export function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const value: unknown = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `response` of a version answer: 2 offers an update, 3 makes it mandatory. */
export function versionStatusOf(body: unknown): VersionStatus {
  const value: unknown =
    typeof body === 'object' && body !== null
      ? (body as { response?: unknown }).response
      : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
