/** Where the browser journeys read the requests the mock answered: they put an empty list there. */
export const MOCK_JOURNAL = 'relvioMockRequests';

/** Where they read the bodies the app sent, by request, when they put an empty list there. */
export const MOCK_BODIES = 'relvioMockBodies';

/**
 * Notes "METHOD path" in the journal, and the body sent with it in the list of bodies, when a
 * journey opened them; otherwise does nothing.
 */
export function noteMockRequest(method: string | undefined, path: string, body?: unknown): void {
  const request = `${(method ?? 'get').toUpperCase()} ${path}`;
  const journal: unknown = Reflect.get(globalThis, MOCK_JOURNAL);
  if (Array.isArray(journal)) journal.push(request);
  const bodies: unknown = Reflect.get(globalThis, MOCK_BODIES);
  if (Array.isArray(bodies) && body !== undefined) {
    bodies.push({ request, body: typeof body === 'string' ? body : JSON.stringify(body) });
  }
}
