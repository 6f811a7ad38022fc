import { fieldOf } from '../answerShape';
import type { VersionStatus } from './actions';

/** A text field of an answer body, or undefined when the body has none. */
export function textField(body: unknown, name: string): string | undefined {
  const value = fieldOf(body, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `response` of a version answer: 2 offers an update, 3 makes it mandatory. */
export function versionStatusOf(body: unknown): VersionStatus {
  const value = fieldOf(body, 'response');
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
