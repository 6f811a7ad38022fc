import { expect, test } from '@playwright/test';
import { editionOf, expectScreen, iconText, screenOf, text } from '../steps/app';
import { EXAMPLE_PARTNER, EXAMPLE_PASSWORD } from '../steps/onboarding';
import { finishWalkthrough } from '../steps/walkthrough';

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the eye sits inside the password field and reveals it`, async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    await page.setViewportSize(viewport);
    await page.goto('/');
    await finishWalkthrough(page, edition);
    const welcome = screenOf(page, 'welcomeScreen');
    await welcome.getByPlaceholder(text(edition, 'placeholder_email')).fill(EXAMPLE_PARTNER);
    await welcome.getByRole('button', { name: text(edition, 'keep_on') }).click();
    await expectScreen(page, 'loginScreen');
    const login = screenOf(page, 'loginScreen');
    const field = login.getByPlaceholder(text(edition, 'password'));
    const eye = login.getByRole('button', { name: iconText(edition, 'showPassword') });
    await field.fill(EXAMPLE_PASSWORD);

    const fieldBox = await field.boundingBox();
    const eyeIcon = await eye.locator('img').evaluate((picture) => {
      const box = picture.parentElement!.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    expect(fieldBox).not.toBeNull();
    expect(eyeIcon.right - eyeIcon.left).toBeGreaterThan(0);
    expect(eyeIcon.left).toBeGreaterThanOrEqual(fieldBox!.x);
    expect(eyeIcon.right).toBeLessThanOrEqual(fieldBox!.x + fieldBox!.width);
    expect(eyeIcon.top).toBeGreaterThanOrEqual(fieldBox!.y);
    expect(eyeIcon.bottom).toBeLessThanOrEqual(fieldBox!.y + fieldBox!.height);

    await expect(field).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
  });
}
