import { expect, test } from '@playwright/test';
import { FrenchDictionary, SpanishDictionary } from '../../App/I18n/testing/allDictionaries';
import { expectScreen, openApp, screenOf } from '../steps/app';

test('the Spain edition starts in Spanish', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'walkthroughScreen');
  const walkthrough = screenOf(page, 'walkthroughScreen');
  await expect(
    walkthrough.getByRole('button', { name: SpanishDictionary.walkthrough_button_first }),
  ).toBeVisible();
  await expect(walkthrough.getByText(FrenchDictionary.walkthrough_button_first)).toHaveCount(0);
});
