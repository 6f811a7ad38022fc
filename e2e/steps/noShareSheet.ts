import type { Page } from '@playwright/test';

type OpenedWindow = Window & { __openedLinks?: string[] };

/**
 * From the page's first script on, the browser has no share sheet (as most desktop browsers), its
 * clipboard can be read back, and the links the app opens in a new window are noted.
 */
export async function browseWithoutShareSheet(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedLinks: opened });
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export async function linksOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as OpenedWindow).__openedLinks ?? []);
}

export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
