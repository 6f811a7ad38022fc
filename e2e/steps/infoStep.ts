import { expect, type Locator, type Page } from '@playwright/test';
import { agentActivities } from '../../App/Services/Api/Mock/fixtures/agentWorkspace';
import { agentInfos, type AgentInfoAnswer } from '../../App/Services/Api/Mock/fixtures/agentInfos';
import { text, type Edition } from './app';
import { shownScreen } from './agent';
import { openScreen } from './screensPage';

export const fullNameOf = (person: { first_name: string; last_name: string }) =>
  `${person.first_name} ${person.last_name}`;

const infoByUuid = (uuid: string | undefined) => agentInfos.find((info) => info.uuid === uuid);

/** The info of the France dashboard's first activity, the latest about an info. */
export const firstActivityInfo = infoByUuid(
  agentActivities.find((activity) => activity.theme === 'info')?.infoUuid,
) as AgentInfoAnswer;

/** A followed seller info: its next step is "for sale". */
export const followedInfo = agentInfos.find(
  (info) => info.type_id === 1 && info.status_id === 3 && info.archive === 0,
) as AgentInfoAnswer;

export const infoDetails = (page: Page) => shownScreen(page, 'conseillerDetailsInfosScreen');
export const stepChange = (page: Page) => shownScreen(page, 'changeInfoStepScreen');

/**
 * An info's details as the agent reaches them: from the France dashboard's latest activity about
 * an info, from a dynamic link in the Spain edition (above the tabs).
 */
export async function openInfoDetails(
  page: Page,
  edition: Edition,
): Promise<{ details: Locator; info: AgentInfoAnswer }> {
  let info: AgentInfoAnswer;
  if (edition === 'fr') {
    info = firstActivityInfo;
    await shownScreen(page, 'dashboardScreen').getByTestId('activity-row').first().click();
  } else {
    info = followedInfo;
    await page.goto(`/?type=conseillerInfoDetails&info=${info.uuid}`);
  }
  const details = infoDetails(page);
  await expect(
    details.getByText(
      `${text(edition, info.type_id === 1 ? 'seller' : 'buyer')} : ${fullNameOf(info)}`,
    ),
  ).toBeVisible();
  return { details, info };
}

/**
 * On the screens page: the details above the tabs, as an extranet or dynamic link opens them, then
 * the step change their button has the tabs open.
 */
export async function openStepChangeFromRootDetails(
  page: Page,
  edition: Edition,
  info: AgentInfoAnswer = followedInfo,
): Promise<Locator> {
  await openScreen(page, 'conseillerDetailsInfosScreen', { info });
  await infoDetails(page)
    .getByRole('button', { name: text(edition, 'change_step') })
    .click();
  const screen = stepChange(page);
  await expect(screen.getByRole('heading', { name: text(edition, 'what_want_do') })).toBeVisible();
  return screen;
}

export async function pressStepButton(
  screen: Locator,
  edition: Edition,
  key: Parameters<typeof text>[1],
): Promise<void> {
  await screen.getByRole('button', { name: text(edition, key), exact: true }).click();
}

/** The step change's title once its request went through. */
export async function expectDoneTitle(screen: Locator, title: string | RegExp): Promise<void> {
  await expect(screen.getByRole('heading', { name: title })).toBeVisible();
}

/** A paid info: its details show the gains under the status. */
export const paidInfo = agentInfos.find(
  (info) => info.status_id === 7 && info.paid_at !== null,
) as AgentInfoAnswer;
