import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { TranslationKey } from '../../App/I18n/FrenchDictionary';
import { FrenchDictionary, SpanishDictionary } from '../../App/I18n/testing/allDictionaries';
import { iconNameTexts, type IconName } from '../../App/I18n/iconNameTexts';

export type Edition = 'fr' | 'es';

/** The edition under test, as the Playwright project names it. */
export function editionOf(testInfo: TestInfo): Edition {
  return testInfo.project.metadata.edition === 'es' ? 'es' : 'fr';
}

/** A screen text as the edition shows it (Spanish falls back to French, as the app does). */
export function text(edition: Edition, key: TranslationKey): string {
  const spanish: Partial<Record<string, string>> = SpanishDictionary;
  return edition === 'es' ? (spanish[key] ?? FrenchDictionary[key]) : FrenchDictionary[key];
}

/** The name of an icon-only button that no dictionary text names. */
export function iconText(edition: Edition, name: IconName): string {
  return iconNameTexts[name][edition];
}

/** Every screen is drawn in a card named after its route. */
export const screenOf = (page: Page, routeName: string) => page.getByTestId(routeName);

export async function expectScreen(page: Page, routeName: string): Promise<void> {
  await expect(screenOf(page, routeName)).toBeVisible();
}

/**
 * Records, from the page's first script on, the name of every screen card that appears, so a
 * journey can tell which screens were drawn even for a moment (the splash only lasts ~100 ms).
 */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __screensSeen: seen });
    const note = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
        const name = element.getAttribute('data-testid');
        if (name?.endsWith('Screen') && !seen.includes(name)) seen.push(name);
      }
    };
    new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(note)),
    ).observe(document, { childList: true, subtree: true });
  });
}

type RecordingWindow = Window & { __screensSeen?: string[] };

export async function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as RecordingWindow).__screensSeen ?? []);
}

/** Starts the record again from here, keeping it for the screens still to come. */
export async function forgetScreensSeen(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as RecordingWindow).__screensSeen?.splice(0);
  });
}

/** Opens the app and waits until the launch screen has gone. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
}

/**
 * Scrolls every list inside the scope back to its top. A click that found its target covered for a
 * moment retries with the page scrolled another way, which leaves a list part-way down.
 */
export async function scrollToTop(scope: Locator): Promise<void> {
  await scope.evaluate((root) => {
    for (const box of [root, ...root.querySelectorAll('*')]) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
        box.scrollTop = 0;
      }
    }
  });
}
