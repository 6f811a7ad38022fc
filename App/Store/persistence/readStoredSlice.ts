// The stored copy is outside input: a damaged or hand-edited one must never reach a screen as it is.

type Field = unknown;
type SliceRecord = Readonly<Record<string, Field>>;

/** What a field starting as null holds once set, where its name does not tell. */
export type NullableFieldKind = 'record' | 'text';

const isRecord = (value: unknown): value is SliceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Error fields hold the answer's body or a record with `err`: anything but a list is kept.
const isErrorField = (name: string) => /(^e|E)rr$/.test(name);

function readField(
  name: string,
  initial: Field,
  stored: Field,
  kinds: Readonly<Record<string, NullableFieldKind>>,
): Field {
  if (stored === undefined) return initial;
  if (Array.isArray(initial)) {
    // Lists in the store are lists of records; anything else in them is dropped.
    return Array.isArray(stored) ? Object.freeze(stored.filter(isRecord)) : initial;
  }
  if (typeof initial === 'boolean') return typeof stored === 'boolean' ? stored : initial;
  if (initial === null) {
    if (stored === null) return null;
    if (isErrorField(name)) return Array.isArray(stored) ? initial : stored;
    if (kinds[name] === 'text') return typeof stored === 'string' ? stored : initial;
    return isRecord(stored) ? stored : initial;
  }
  return isScalar(stored) || stored === null ? stored : initial;
}

/**
 * A stored slice laid over its initial state: a slice that is not a record is ignored, a missing
 * field keeps its initial value, and so does a field of the wrong kind.
 */
export function readStoredSlice<S extends object>(
  initial: S,
  stored: unknown,
  kinds: Readonly<Record<string, NullableFieldKind>> = {},
): S {
  if (!isRecord(stored)) return initial;
  const read: Record<string, Field> = {};
  for (const [name, value] of Object.entries(initial)) {
    read[name] = readField(name, value, stored[name], kinds);
  }
  // Frozen like the records reducers produce.
  return Object.freeze(read) as S;
}
