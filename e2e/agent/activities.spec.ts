import { expect, test } from '@playwright/test';
import { agentActivities } from '../../App/Services/Api/Mock/fixtures/agentWorkspace';
import { openApp, text } from '../steps/app';
import { shownScreen, signInAsAgent } from '../steps/agent';
import { expectDisappeared, swipeLeft, watchForDisappearance } from '../steps/agentHome';
import { mockRequests, recordMockRequests } from '../steps/mockRequests';
import { finishWalkthrough } from '../steps/walkthrough';

// The activity feed is the France edition's.
const edition = 'fr';
const infoActivities = agentActivities.filter((activity) => activity.theme === 'info');
const partnerActivities = agentActivities.filter((activity) => activity.theme === 'prescriber');

test.beforeEach(async ({ page }) => {
  await recordMockRequests(page);
  await openApp(page);
  await finishWalkthrough(page, edition);
  await signInAsAgent(page, edition);
});

test('swiping an activity of the dashboard away deletes it and reads the feed again', async ({
  page,
}) => {
  const dashboard = shownScreen(page, 'dashboardScreen');
  const first = dashboard.getByTestId('swipeable-activity').first();
  await expect(first).toContainText(agentActivities[0].title);
  await swipeLeft(page, first);
  await first.getByRole('button', { name: text(edition, 'delete_activity') }).click();
  await expect
    .poll(async () => (await mockRequests(page)).slice(-2))
    .toEqual([`DELETE /agent/activities/${agentActivities[0].uuid}`, 'GET /agent/activities']);
});

test('a deleted activity stays deleted: gone from the dashboard and from the whole feed', async ({
  page,
}) => {
  const [gone] = agentActivities;
  const dashboard = shownScreen(page, 'dashboardScreen');
  const first = dashboard.getByTestId('swipeable-activity').first();
  await expect(first).toContainText(gone.content);
  await swipeLeft(page, first);
  await first.getByRole('button', { name: text(edition, 'delete_activity') }).click();
  await expect.poll(async () => (await mockRequests(page)).at(-1)).toBe('GET /agent/activities');
  await expect(dashboard.getByText(gone.content)).toHaveCount(0);

  await dashboard
    .getByTestId('activities-block')
    .getByRole('button', { name: text(edition, 'see_more') })
    .click();
  const feed = shownScreen(page, 'activitiesScreen');
  await expect(feed.getByTestId('activity-row')).toHaveCount(infoActivities.length - 1);
  await expect(feed.getByText(gone.content)).toHaveCount(0);
});

test('"Voir plus" opens the whole feed in two tabs, marked read, where a swipe removes a row at once', async ({
  page,
}) => {
  const dashboard = shownScreen(page, 'dashboardScreen');
  await dashboard
    .getByTestId('activities-block')
    .getByRole('button', { name: text(edition, 'see_more') })
    .click();
  const feed = shownScreen(page, 'activitiesScreen');
  await expect(feed.getByText(text(edition, 'all_my_activities'))).toBeVisible();
  await expect(feed.getByTestId('activity-row')).toHaveCount(infoActivities.length);
  await expect
    .poll(async () =>
      (await mockRequests(page)).filter((request) => request.endsWith('/read-status')),
    )
    .toHaveLength(agentActivities.length);

  await feed.getByRole('tab', { name: text(edition, 'activities_partners') }).click();
  await expect(feed.getByTestId('activity-row')).toHaveCount(partnerActivities.length);
  await expect(feed.getByText(partnerActivities[0].content)).toBeVisible();

  const row = feed.getByTestId('swipeable-activity').first();
  await watchForDisappearance(page, partnerActivities[0].content);
  await swipeLeft(page, row);
  await row.getByRole('button', { name: text(edition, 'delete_activity') }).click();
  await expectDisappeared(page);
  await expect
    .poll(async () => mockRequests(page))
    .toContain(`DELETE /agent/activities/${partnerActivities[0].uuid}`);
});
