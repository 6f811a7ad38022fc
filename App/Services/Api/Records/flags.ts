import type { NumericFlag } from './common';

/** Reads a server flag in either form: true/false or 1/0. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Writes a flag in the 0/1 form, for the fields sent that way. */
export function toNumericFlag(value: boolean): NumericFlag {
  return value ? 1 : 0;
}
