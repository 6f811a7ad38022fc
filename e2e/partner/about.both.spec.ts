import { expect, test } from '@playwright/test';
import { Videos } from '../../App/Theme/Videos';
import { editionOf, expectScreen, screenOf, text } from '../steps/app';
import { openedLinks, recordOutside } from '../steps/outside';
import { closeVideoBanner, declineTour, startAsPartner, tabButton } from '../steps/partner';

test.beforeEach(async ({ page }) => {
  await recordOutside(page);
});

test('the about tab shows the page of the edition and leads to the agent', async ({
  page,
}, testInfo) => {
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await tabButton(page, edition, 'tab_about').click();
  await expectScreen(page, 'relvioScreen');
  const about = screenOf(page, 'relvioScreen');
  await expect(about.getByText(text(edition, 'whats_mirvo'))).toBeVisible();
  await expect(about.getByText(text(edition, 'whois_mirvo'))).toBeVisible();
  await expect(about.getByText(text(edition, 'why_not_you'))).toBeVisible();

  if (edition === 'fr') {
    await expect(about.getByText(Videos.mirvo.title)).toBeVisible();
    await expect(about.getByText(Videos.how.title)).toBeVisible();
  } else {
    await expect(about.getByText(Videos.mirvo.title)).toHaveCount(0);
    await about.getByRole('button', { name: 'Reproducir el vídeo' }).click();
    await about.getByRole('link', { name: text(edition, 'leave_a_review') }).click();
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    const [video, store] = await openedLinks(page);
    expect(video).toContain('youtube');
    expect(store).toMatch(/^itms-apps:/);
  }

  await about.getByRole('button', { name: text(edition, 'contact_my_agent') }).click();
  await expectScreen(page, 'myConseillerScreen');
});

test('the France about page leads to all the videos to share', async ({ page }, testInfo) => {
  test.skip(editionOf(testInfo) !== 'fr', 'Only the France page links to the videos.');
  const edition = editionOf(testInfo);
  await startAsPartner(page, edition);
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
  await tabButton(page, edition, 'tab_about').click();
  await screenOf(page, 'relvioScreen')
    .getByRole('link', { name: text(edition, 'all_videos') })
    .click();
  await expectScreen(page, 'allVideosScreen');
  const videos = screenOf(page, 'allVideosScreen');
  await expect(videos.getByText(text(edition, 'agent_videos_title'))).toBeVisible();
  await expect(videos.getByTestId('video-card')).toHaveCount(3);
  await expect(videos.getByText(Videos.agents.containerTitle)).toBeVisible();
});
