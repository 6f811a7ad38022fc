// Readers for the body of an `ok` answer. A body of the wrong shape throws, which the request rule
// turns into the request's failure, so that no reducer ever receives it.

export function listAnswer<T>(data: readonly T[] | undefined): readonly T[] {
  if (!Array.isArray(data)) {
    throw new TypeError('answer is not a list');
  }
  return data;
}

export function recordAnswer<T extends object>(data: T | undefined): T {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('answer is not a record');
  }
  return data;
}

/** The body when it is a record, null otherwise (an update the server answered without one). */
export function optionalRecordAnswer<T extends object>(data: T | undefined): T | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
}
