import type { Page } from '@playwright/test';

const OPENED = '__linksOpened';

/**
 * From the page's first script on, the links handed to another app (SMS, WhatsApp) are noted
 * instead of opened.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript((name) => {
    const opened: string[] = [];
    Object.assign(window, { [name]: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  }, OPENED);
}

/** The links handed over so far, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate((name) => {
    const opened: unknown = Reflect.get(window, name);
    return Array.isArray(opened) ? opened.map(String) : [];
  }, OPENED);
}
