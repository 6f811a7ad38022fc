import { isValidIBAN } from 'ibantools';

/** The length cap of each box shown: France 4, 4, 4, 4, 4, 4 and 3 (27 characters), Spain six of 4 (24). */
export function boxCapsOf(edition: string): readonly number[] {
  return edition === 'fr' ? [4, 4, 4, 4, 4, 4, 3] : [4, 4, 4, 4, 4, 4];
}

/** How many characters the boxes hold together: the whole IBAN of the edition. */
export const capacityOf = (caps: readonly number[]): number =>
  caps.reduce((sum, cap) => sum + cap, 0);

/** Where each box starts in the whole text. */
export const offsetsOf = (caps: readonly number[]): number[] =>
  caps.map((_, index) => capacityOf(caps.slice(0, index)));

/**
 * The boxes' texts: each its group of the text, the last one the rest however long, so no
 * character that would be sent is out of sight.
 */
export function ibanParts(value: string | null | undefined, caps: readonly number[]): string[] {
  const text = value ?? '';
  const offsets = offsetsOf(caps);
  return offsets.map((start, index) =>
    index === caps.length - 1 ? text.slice(start) : text.slice(start, start + caps[index]),
  );
}

/** What an IBAN is made of: letters in capitals and digits; blanks and dashes of a pasted one go. */
export const ibanCharacters = (text: string): string =>
  text.replace(/[^0-9A-Za-z]/g, '').toUpperCase();

/** The IBAN validator's verdict; no text is never valid. */
export const isIban = (value: string | null | undefined): boolean =>
  Boolean(value) && isValidIBAN(value as string);

export interface Selection {
  readonly start: number;
  readonly end: number;
}

/** One edit of a box: the characters from `start` to `end` of its old text replaced by `inserted`. */
export interface BoxEdit {
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

function editAt(previous: string, next: string, start: number, end: number): BoxEdit | null {
  const kept = previous.length - end;
  if (start < 0 || end > previous.length || next.length < start + kept) return null;
  if (!next.startsWith(previous.slice(0, start)) || !next.endsWith(previous.slice(end))) {
    return null;
  }
  return { start, end, inserted: next.slice(start, next.length - kept) };
}

/**
 * What changed in a box, read with the caret it had before: typing or pasting over the selection,
 * or removing one character before or after the caret. Without a caret that fits, the longest
 * common start and end of both texts.
 */
export function boxEdit(previous: string, next: string, caret?: Selection): BoxEdit {
  if (caret) {
    const { start, end } = caret;
    const tries: [number, number][] =
      start !== end
        ? [[start, end]]
        : next.length > previous.length
          ? [[start, start]]
          : [
              [start - 1, start],
              [start, start + 1],
            ];
    for (const [from, to] of tries) {
      const edit = editAt(previous, next, from, to);
      if (edit) return edit;
    }
  }
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let kept = 0;
  while (
    kept < previous.length - start &&
    kept < next.length - start &&
    previous[previous.length - 1 - kept] === next[next.length - 1 - kept]
  ) {
    kept += 1;
  }
  return { start, end: previous.length - kept, inserted: next.slice(start, next.length - kept) };
}

export interface IbanEdit {
  /** The whole text after the edit. */
  readonly text: string;
  /** Where the caret stands in the whole text. */
  readonly caret: number;
}

/**
 * The edit of one box applied to the whole text, as in one field: the characters typed or pasted
 * take their place and push the following ones on; what the boxes cannot hold is not taken, but a
 * longer text kept from before loses nothing by an edit.
 */
export function applyBoxEdit(
  whole: string,
  caps: readonly number[],
  box: number,
  edit: BoxEdit,
): IbanEdit {
  const offset = offsetsOf(caps)[box] ?? 0;
  const head = whole.slice(0, offset + edit.start);
  const tail = whole.slice(offset + edit.end);
  const room = Math.max(capacityOf(caps), whole.length) - head.length - tail.length;
  const inserted = ibanCharacters(edit.inserted).slice(0, Math.max(room, 0));
  return { text: head + inserted + tail, caret: head.length + inserted.length };
}

/**
 * The box the caret stands in, and where in it: at the end of a full box it is at the start of the
 * next one, so typing goes on there; past the last box it stays at that box's end.
 */
export function caretBox(caret: number, caps: readonly number[]): { box: number; at: number } {
  const offsets = offsetsOf(caps);
  const last = caps.length - 1;
  const box = offsets.findIndex((start, index) => index === last || caret < start + caps[index]);
  return { box, at: caret - offsets[box] };
}
