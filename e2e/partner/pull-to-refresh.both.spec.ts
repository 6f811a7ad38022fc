import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectScreen, screenOf, text, editionOf, type Edition } from '../steps/app';
import { recordMockRequests } from '../steps/mockRequests';
import { startAsPartner } from '../steps/partner';
import { goToInfosTab, nextScreen } from '../steps/partnerInfos';
import { expectPullRefreshes, type PullBy } from '../steps/pullToRefresh';

const screens: readonly {
  readonly name: string;
  readonly open: (page: Page, edition: Edition) => Promise<Locator>;
  readonly request: string;
}[] = [
  { name: 'the infos tab', open: goToInfosTab, request: 'GET /prescriber/infos' },
  {
    name: 'the list of all infos',
    open: async (page, edition) => {
      const overview = await goToInfosTab(page, edition);
      await overview.getByRole('button', { name: text(edition, 'see_all_info') }).click();
      return nextScreen(page, 'allInfosScreen');
    },
    request: 'GET /prescriber/infos',
  },
  {
    name: 'the notifications',
    open: async (page, edition) => {
      const overview = await goToInfosTab(page, edition);
      await overview.getByRole('button', { name: text(edition, 'my_notifications') }).click();
      await expectScreen(page, 'notificationsScreen');
      const list = screenOf(page, 'notificationsScreen');
      await expect(list.getByText(text(edition, 'my_notifications'))).toBeVisible();
      return list;
    },
    request: 'GET /prescriber/notifications',
  },
];

for (const { name, open, request } of screens) {
  test(`a partner pulls ${name} down by mouse and by touch and sees it read again`, async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    await recordMockRequests(page);
    await startAsPartner(page, edition);
    const screen = await open(page, edition);
    for (const by of ['mouse', 'touch'] satisfies PullBy[]) {
      await expectPullRefreshes(page, screen, by, request);
    }
  });
}
