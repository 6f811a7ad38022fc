import type { Page } from '@playwright/test';

interface OutsideRecord {
  opened: string[];
  shared: { title?: string; text?: string }[];
}

type RecordingWindow = Window & { __outside?: OutsideRecord };

/**
 * From the page's first script on, notes what the app hands to the browser instead of opening it:
 * the links it opens in a new window (mail, video and store pages) and what it gives the share sheet.
 */
export async function recordOutside(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: OutsideRecord = { opened: [], shared: [] };
    Object.assign(window, { __outside: record });
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => {
        record.shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as RecordingWindow).__outside?.opened ?? []);
}

export async function sharedContents(page: Page): Promise<OutsideRecord['shared']> {
  return page.evaluate(() => (window as RecordingWindow).__outside?.shared ?? []);
}
