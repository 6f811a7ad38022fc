import type { Page } from '@playwright/test';
import { MOCK_BODIES, MOCK_JOURNAL } from '../../App/Services/Api/Mock/requestJournal';

/** From the page's first script on, the mock notes every request it answers. */
export async function recordMockRequests(page: Page): Promise<void> {
  await page.addInitScript((name) => Object.assign(window, { [name]: [] }), MOCK_JOURNAL);
}

/** From the page's first script on, the mock also notes the body sent with each request. */
export async function recordMockBodies(page: Page): Promise<void> {
  await page.addInitScript((name) => Object.assign(window, { [name]: [] }), MOCK_BODIES);
}

// Some paths are requested without their leading "/".
const sameRequest = (a: string, b: string) => a.replace(' /', ' ') === b.replace(' /', ' ');

/** The bodies sent since the page loaded with the request "METHOD path" given, read as JSON. */
export async function mockBodies(page: Page, request: string): Promise<unknown[]> {
  const noted = await page.evaluate((name) => {
    const bodies: unknown = Reflect.get(window, name);
    return Array.isArray(bodies) ? (bodies as { request: string; body: string }[]) : [];
  }, MOCK_BODIES);
  return noted
    .filter((entry) => sameRequest(entry.request, request))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

/** The requests answered since the page loaded, as "METHOD path". */
export async function mockRequests(page: Page): Promise<string[]> {
  return page.evaluate((name) => {
    const journal: unknown = Reflect.get(window, name);
    return Array.isArray(journal) ? journal.map(String) : [];
  }, MOCK_JOURNAL);
}
