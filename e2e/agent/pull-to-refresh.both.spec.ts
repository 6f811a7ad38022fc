import { expect, test, type Locator, type Page } from '@playwright/test';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { editionOf, text, type Edition } from '../steps/app';
import { shownScreen } from '../steps/agent';
import { openPartnerInfos } from '../steps/allInfos';
import { openInfosTab } from '../steps/infosTab';
import { startAsAgent } from '../steps/partnerDetails';
import { openPartners } from '../steps/partners';
import { expectPullRefreshes, type PullBy } from '../steps/pullToRefresh';

interface PulledScreen {
  readonly name: string;
  readonly editions: readonly Edition[];
  readonly open: (page: Page, edition: Edition) => Promise<Locator>;
  readonly request: string;
}

const dashboard = async (page: Page) => {
  const shown = shownScreen(page, 'dashboardScreen');
  await expect(shown).toBeVisible();
  return shown;
};

const screens: readonly PulledScreen[] = [
  { name: 'the dashboard', editions: ['fr'], open: dashboard, request: 'GET /agent/activities' },
  {
    name: 'the activities',
    editions: ['fr'],
    open: async (page, edition) => {
      await (
        await dashboard(page)
      )
        .getByTestId('activities-block')
        .getByRole('button', { name: text(edition, 'see_more') })
        .click();
      const feed = shownScreen(page, 'activitiesScreen');
      await expect(feed.getByTestId('activity-row').first()).toBeVisible();
      return feed;
    },
    request: 'GET /agent/activities',
  },
  {
    name: 'the notifications',
    editions: ['fr', 'es'],
    open: async (page, edition) => {
      await shownScreen(page, 'tabsScreenConseiller')
        .getByRole('button', { name: new RegExp(`^${text(edition, 'my_notifications')}`) })
        .first()
        .click();
      const list = shownScreen(page, 'notificationsScreen');
      await expect(list.getByText(text(edition, 'my_notifications'))).toBeVisible();
      return list;
    },
    request: 'GET /agent/notifications',
  },
  { name: 'the infos tab', editions: ['fr'], open: openInfosTab, request: 'GET /agent/infos' },
  {
    name: 'the list of all infos',
    editions: ['fr', 'es'],
    open: (page, edition) => openPartnerInfos(page, edition, agentPartners[0]),
    request: 'GET /agent/infos',
  },
  { name: 'the partners', editions: ['fr'], open: openPartners, request: 'GET /agent/prescribers' },
];

for (const { name, editions, open, request } of screens) {
  test(`pulling ${name} down by mouse and by touch reads it again, with the indicator`, async ({
    page,
  }, testInfo) => {
    const edition = editionOf(testInfo);
    test.skip(!editions.includes(edition), `${name} has no pull in this edition`);
    await startAsAgent(page, edition);
    const screen = await open(page, edition);
    for (const by of ['mouse', 'touch'] satisfies PullBy[]) {
      await expectPullRefreshes(page, screen, by, request);
    }
  });
}
