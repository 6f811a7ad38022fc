/** Where the browser journeys read the requests the mock answered: they put an empty list there. */
export const MOCK_JOURNAL = 'relvioMockRequests';

/** Notes "METHOD path" in the journal when a journey opened one; otherwise does nothing. */
export function noteMockRequest(method: string | undefined, path: string): void {
  const journal: unknown = Reflect.get(globalThis, MOCK_JOURNAL);
  if (Array.isArray(journal)) journal.push(`${(method ?? 'get').toUpperCase()} ${path}`);
}
