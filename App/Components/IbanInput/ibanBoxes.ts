import { isValidIBAN } from 'ibantools';

const GROUP = 4;
/** Where the seventh part starts: it holds the rest of the text, however long. */
const SEVENTH_PART_START = 6 * GROUP;

/** The length cap of each box shown: France 4, 4, 4, 4, 4, 4 and 3 (27 characters), Spain six of 4 (24). */
export function boxCapsOf(edition: string): readonly number[] {
  return edition === 'fr' ? [4, 4, 4, 4, 4, 4, 3] : [4, 4, 4, 4, 4, 4];
}

/** The seven parts of an IBAN text: six groups of four, then the rest. */
export function ibanParts(value: string | null | undefined): string[] {
  const text = value ?? '';
  const groups = Array.from({ length: 6 }, (_, index) =>
    text.slice(index * GROUP, (index + 1) * GROUP),
  );
  return [...groups, text.slice(SEVENTH_PART_START)];
}

/** The parts joined in order, in capitals. */
export const joinedIban = (parts: readonly string[]): string => parts.join('').toUpperCase();

/** The IBAN validator's verdict; no text is never valid. */
export const isIban = (value: string | null | undefined): boolean =>
  Boolean(value) && isValidIBAN(value as string);
