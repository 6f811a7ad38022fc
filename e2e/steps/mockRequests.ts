import type { Page } from '@playwright/test';
import { MOCK_JOURNAL } from '../../App/Services/Api/Mock/requestJournal';

/** From the page's first script on, the mock notes every request it answers. */
export async function recordMockRequests(page: Page): Promise<void> {
  await page.addInitScript((name) => Object.assign(window, { [name]: [] }), MOCK_JOURNAL);
}

/** The requests answered since the page loaded, as "METHOD path". */
export async function mockRequests(page: Page): Promise<string[]> {
  return page.evaluate((name) => {
    const journal: unknown = Reflect.get(window, name);
    return Array.isArray(journal) ? journal.map(String) : [];
  }, MOCK_JOURNAL);
}
