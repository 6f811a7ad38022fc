// Readers for answer bodies. Where an `ok` answer's body has the wrong shape they throw, which the
// request rule turns into the request's failure, so that no reducer ever receives it.

export function listAnswer<T>(data: readonly T[] | undefined): readonly T[] {
  if (!Array.isArray(data)) {
    throw new TypeError('answer is not a list');
  }
  return data;
}

/** The body when it is a record, null otherwise (an update the server answered without one). */
export function optionalRecordAnswer<T extends object>(data: T | undefined): T | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
}

export function recordAnswer<T extends object>(data: T | undefined): T {
  const record = optionalRecordAnswer(data);
  if (record === null) {
    throw new TypeError('answer is not a record');
  }
  return record;
}

/** One field of a body of any shape; undefined when the body is no object. */
export function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}
