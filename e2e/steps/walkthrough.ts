import type { Page } from '@playwright/test';
import { expectScreen, text, type Edition } from './app';

/** From the walkthrough's first slide: one step on, then "skip". */
export async function finishWalkthrough(page: Page, edition: Edition): Promise<void> {
  await expectScreen(page, 'walkthroughScreen');
  await page.getByRole('button', { name: text(edition, 'walkthrough_button_first') }).click();
  await page.getByRole('button', { name: text(edition, 'skip') }).click();
  await expectScreen(page, 'welcomeScreen');
}
