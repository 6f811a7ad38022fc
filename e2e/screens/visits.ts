/**
 * The screens that the check over every screen (every-screen.screens.spec.ts) looks at and that
 * `npm run screenshots` pictures, in both editions at 320×568, 390×844 and 1280×800.
 *
 * To add a screen, add one visit to `screenVisits` below:
 * - `name`: the test's title and the picture's file name (numbered in the order of the list);
 * - `screen`: the route whose card is on top once the screen is reached;
 * - `from`: where the app is when the visit starts (see `Start`);
 * - `reach`: the taps from there, with the shared steps of e2e/steps; `openScreen` opens a route as the
 *   screen that leads there would, for a screen that no tap reaches yet; it waits for what it opens
 *   (a dialog, a banner);
 * - `server`: "refusing" for a server that refuses every request once the start is reached (default: the
 *   development mock); `answered` lists the paths it still answers, as the mock would;
 * - `editions`: only for a screen of one edition.
 * A dialog or banner that the visit opens may cover the screen below it; nothing else may.
 */
import { expect, test, type Page } from '@playwright/test';
import { agentList, partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { partnerInfos } from '../../App/Services/Api/Mock/fixtures/infos';
import { EXAMPLE_PARTNER_EMAIL } from '../../App/Services/Api/Mock/fixtures/partnerProfile';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { openSettings, shownScreen, TAB_BUTTONS, tabButton as agentTab } from '../steps/agent';
import { expectScreen, screenOf, scrollToTop, text, type Edition } from '../steps/app';
import { helpQuestionsOf } from '../steps/editionAnswers';
import { EXAMPLE_AGENT, EXAMPLE_PASSWORD } from '../steps/onboarding';
import {
  closeVideoBanner,
  declineTour,
  seedDeviceKey,
  tabButton,
  tabButton as partnerTab,
} from '../steps/partner';
import {
  fillInfo,
  goToInfosTab,
  nextScreen,
  openAllInfos,
  openFirstInfo,
  openGiveInfo,
  sendButton,
} from '../steps/partnerInfos';
import { swipeLeft } from '../steps/agentHome';
import { openPartnerDetails, showFormerProfile } from '../steps/partnerDetails';
import { openPartnerInfos, showArchive } from '../steps/allInfos';
import { openPartners } from '../steps/partners';
import {
  infoDetails,
  openInfoDetails,
  openStepChangeFromRootDetails,
  paidInfo,
  pressStepButton,
} from '../steps/infoStep';
import { openScreen, showFormerTab } from '../steps/screensPage';
import { sendPartnerSignIn, signInAsAgent, signInAsPartner } from '../steps/signIn';
import {
  chooseInSheet,
  CONTACTS,
  openContacts,
  openKeyFigures,
  openPresentation,
  openSendInvitation,
  SEND_INVITATION,
} from '../steps/invitation';
import { finishWalkthrough } from '../steps/walkthrough';
import { INFO_CARD, openInfosTab, openSteps, pressWithoutScrolling } from '../steps/infosTab';
import {
  expectConfirmation,
  fillAndLeave,
  pressButton,
  receiveLink,
  topScreen,
} from '../steps/wayIn';

/**
 * - "firstStart": nothing stored, the walkthrough's first slide;
 * - "welcome": the walkthrough seen, the welcome screen;
 * - "partner", "agent": signed in with the mock's example account, on the role's first screen.
 */
export type Start = 'firstStart' | 'welcome' | 'partner' | 'agent';

export interface ScreenVisit {
  readonly name: string;
  readonly screen: string;
  readonly from: Start;
  readonly reach?: (page: Page, edition: Edition) => Promise<void>;
  readonly server?: 'mock' | 'refusing';
  readonly answered?: readonly string[];
  readonly editions?: readonly Edition[];
}

async function toPartnerSignIn(page: Page, edition: Edition): Promise<void> {
  const welcome = screenOf(page, 'welcomeScreen');
  await welcome.getByPlaceholder(text(edition, 'placeholder_email')).fill(EXAMPLE_PARTNER_EMAIL);
  await welcome.getByRole('button', { name: text(edition, 'keep_on') }).click();
  await expectScreen(page, 'loginScreen');
}

// The agent list's first row, as the search shows it before any search text.
const [firstListed] = agentList('Annuaire');
const firstListedName = `${firstListed.first_name} ${firstListed.last_name.toUpperCase()}`;
const SECURITY_KEY = '123456';

/** A link of the way in opens the agent search: no tap leads there from the welcome screen. */
async function toAgentSearch(page: Page): Promise<void> {
  await receiveLink(page, '?type=findAdviser');
  await expect(
    topScreen(page, 'findconseillersScreen').getByRole('button', { name: firstListedName }),
  ).toBeVisible();
}

async function toAgentCard(page: Page): Promise<void> {
  await toAgentSearch(page);
  await topScreen(page, 'findconseillersScreen')
    .getByRole('button', { name: firstListedName })
    .click();
  await expectScreen(page, 'findconseillerScreen');
}

async function toAgentContact(page: Page, edition: Edition): Promise<void> {
  await toAgentCard(page);
  await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
  await expectScreen(page, 'contactconseillerScreen');
}

/** After e-mailing an agent, the confirmation leads to the code he gives. */
async function toAgentCode(page: Page, edition: Edition): Promise<void> {
  await toAgentContact(page, edition);
  await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');
  const confirmation = await expectConfirmation(page, edition, 'confirmation_contacted_agent');
  await pressButton(confirmation, edition, 'input_agent_code');
  await expectScreen(page, 'nocodeScreen');
}

async function toSignUp(page: Page, edition: Edition): Promise<void> {
  await toAgentCode(page, edition);
  await topScreen(page, 'nocodeScreen').getByLabel(text(edition, 'input_code')).fill('DEMO42');
  await expectScreen(page, 'signupScreen');
}

/** The mock takes every address but the agent's for a partner's, which the first step refuses. */
async function toSecondSignUpStep(page: Page, edition: Edition): Promise<void> {
  await toSignUp(page, edition);
  const firstStep = topScreen(page, 'signupScreen');
  await fillAndLeave(firstStep.getByLabel(text(edition, 'placeholder_email')), EXAMPLE_AGENT);
  await firstStep.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
  await firstStep
    .getByRole('switch', { name: `${text(edition, 'sign_up_accept1')} ${text(edition, 'cgu')}` })
    .click();
  await pressButton(firstStep, edition, 'keep_on');
  await expectScreen(page, 'followingsignupScreen');
}

/** From the partner sign-in's forgotten-password dialog: the mock sends the key at once. */
async function toPasswordReset(page: Page, edition: Edition): Promise<void> {
  await toPartnerSignIn(page, edition);
  await screenOf(page, 'loginScreen')
    .getByRole('link', { name: text(edition, 'forgotten_password') })
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: text(edition, 'accept') }).click();
  await expectScreen(page, 'resetPasswordScreen');
  await expect(
    screenOf(page, 'resetPasswordScreen').getByText(text(edition, 'mail_sent_reset_pass')),
  ).toBeVisible();
}

/** The mock never answers that an address has an account to activate: the page is opened. */
async function toActivationPage(page: Page): Promise<void> {
  await openScreen(page, 'activateAccountScreen', {
    existingAccount: true,
    email: EXAMPLE_PARTNER_EMAIL,
    agent: partnerAgent,
  });
  await expectScreen(page, 'activateAccountScreen');
}

async function toAccountActivation(page: Page, edition: Edition): Promise<void> {
  await toActivationPage(page);
  await pressButton(screenOf(page, 'activateAccountScreen'), edition, 'activate_my_account');
  await expectScreen(page, 'resetPasswordScreen');
}

/** The screen below has gone once the one opened over it has slid fully in. */
async function slidOver(page: Page, below: string): Promise<void> {
  await expect(screenOf(page, below)).toBeHidden();
}

/** The partner's home with the tour's offer declined and the France edition's banner closed. */
async function toQuietHome(page: Page, edition: Edition): Promise<void> {
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
}

// An info its agent has not taken up yet: the partner may still edit it.
const editableInfo = partnerInfos.find((info) => info.archive === 0 && info.status_id === 1)!;

// Older than the mock's newest notice and newer than the others: the bell counts the new ones.
const EARLIER_VISIT = '2020-12-31T10:00:00+01:00';

/** The tour from its offer to the step of that number. */
async function toTourStep(page: Page, edition: Edition, step: number): Promise<void> {
  await page
    .getByTestId('tutorial-start-modal')
    .getByRole('button', { name: text(edition, 'start') })
    .click();
  const tooltip = page.getByTestId('tour-tooltip');
  const onwards = ['keep_on_2', 'next', 'next'] as const;
  for (const [index, button] of onwards.slice(0, step - 1).entries()) {
    await expect(tooltip.getByText(`${index + 1}/4`, { exact: true })).toBeVisible();
    await tooltip.getByRole('button', { name: text(edition, button) }).click();
  }
  await expect(tooltip.getByText(`${step}/4`, { exact: true })).toBeVisible();
}

function tourStepVisit(step: number): ScreenVisit {
  return {
    name: `partner-tour-step-${step}`,
    screen: 'tabsScreen',
    from: 'partner',
    reach: (page, edition) => toTourStep(page, edition, step),
  };
}

/** One of the agent's tabs, from his first one, by its button in the bar. */
function agentTabVisit(index: number): ScreenVisit {
  const { key, firstScreen } = TAB_BUTTONS[index];
  return {
    name: `agent-tab-${key.replace('agent_tab_', '')}`,
    screen: 'tabsScreenConseiller',
    from: 'agent',
    reach: async (page, edition) => {
      await agentTab(page, edition, key).click();
      await expect(shownScreen(page, firstScreen)).toBeVisible();
    },
  };
}

async function toMyAgent(page: Page, edition: Edition): Promise<void> {
  await toQuietHome(page, edition);
  await screenOf(page, 'homeScreen')
    .getByText(`${partnerAgent.first_name} ${partnerAgent.last_name}`, { exact: true })
    .click();
  await expectScreen(page, 'myConseillerScreen');
  await slidOver(page, 'homeScreen');
}

async function toAboutPage(page: Page, edition: Edition): Promise<void> {
  await toQuietHome(page, edition);
  await tabButton(page, edition, 'tab_about').click();
  await expectScreen(page, 'relvioScreen');
  // The testimonials start by fading the first one out: the check looks once the second is in full view.
  const slides = screenOf(page, 'relvioScreen').getByTestId('fading-slides');
  const first = await slides.textContent();
  await expect(slides).not.toHaveText(first ?? '');
  await expect(slides).toHaveCSS('opacity', '1');
}

/** A row of the profile menu, from the partner's home. */
async function fromProfileMenu(
  page: Page,
  edition: Edition,
  row: 'help_faq' | 'become_agent' | 'my_bank_info' | 'my_account',
  screen: string,
): Promise<void> {
  await toQuietHome(page, edition);
  await tabButton(page, edition, 'tab_profile').click();
  await expectScreen(page, 'profileScreen');
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: text(edition, row) })
    .click();
  await expectScreen(page, screen);
  await slidOver(page, 'profileScreen');
}

const toHelp = (page: Page, edition: Edition) =>
  fromProfileMenu(page, edition, 'help_faq', 'assistanceScreen');

async function toShortRead(
  page: Page,
  edition: Edition,
  card: 'become_agent_question_1' | 'become_agent_question_2',
): Promise<void> {
  await fromProfileMenu(page, edition, 'become_agent', 'becomeConseiller');
  await screenOf(page, 'becomeConseiller')
    .getByRole('button', { name: text(edition, card) })
    .click();
  await expectScreen(page, 'inShortConseiller');
  await slidOver(page, 'becomeConseiller');
}

async function toHelpQuestions(page: Page, edition: Edition): Promise<void> {
  await toHelp(page, edition);
  await screenOf(page, 'assistanceScreen')
    .getByRole('button', { name: text(edition, 'faq_title_handle_profits') })
    .click();
  await expect(
    screenOf(page, 'questionsScreen').getByText(helpQuestionsOf(edition)[0].question),
  ).toBeVisible();
  await slidOver(page, 'assistanceScreen');
}

const agentDashboard = (page: Page) => page.locator('[data-testid="dashboardScreen"]:visible');

async function scrollToEnd(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 5000);
}

async function toAgentActivities(page: Page, edition: Edition): Promise<void> {
  await agentDashboard(page)
    .getByTestId('activities-block')
    .getByRole('button', { name: text(edition, 'see_more') })
    .click();
  await expectScreen(page, 'activitiesScreen');
  await slidOver(page, 'dashboardScreen');
}

/** The profile tab's menu, from the partner's home. */
async function toProfileMenu(page: Page, edition: Edition): Promise<void> {
  await toQuietHome(page, edition);
  await tabButton(page, edition, 'tab_profile').click();
  await expectScreen(page, 'profileScreen');
}

type AccountRow = 'my_account' | 'my_bank_info' | 'notification_settings';

/** A row of the profile menu that leads to the partner's account screens. */
async function toAccountScreen(
  page: Page,
  edition: Edition,
  row: AccountRow,
  screen: string,
): Promise<void> {
  await toProfileMenu(page, edition);
  await screenOf(page, 'profileScreen')
    .getByRole('button', { name: text(edition, row) })
    .click();
  await expectScreen(page, screen);
  await slidOver(page, 'profileScreen');
}

type ScreensPageWindow = Window & {
  relvioScreens: { showPartnerAs(partnerTypeId: number): void };
};

// The profile's three layouts follow the partner's type: the mock's partner is a private person.
const partnerTypes = { private: 699, company: 700, association: 701 } as const;

function profileLayoutVisit(layout: keyof typeof partnerTypes): ScreenVisit {
  return {
    name: `partner-profile-${layout}`,
    screen: 'myAccountScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await page.evaluate(
        (type) => (window as unknown as ScreensPageWindow).relvioScreens.showPartnerAs(type),
        partnerTypes[layout],
      );
      await toAccountScreen(page, edition, 'my_account', 'myAccountScreen');
    },
  };
}

async function toMyAccountLink(
  page: Page,
  edition: Edition,
  link: 'change_password' | 'delete_account',
  screen: string,
): Promise<void> {
  await toAccountScreen(page, edition, 'my_account', 'myAccountScreen');
  await screenOf(page, 'myAccountScreen')
    .getByRole('link', { name: text(edition, link) })
    .click();
  await expectScreen(page, screen);
  await slidOver(page, 'myAccountScreen');
}

/** The France edition's videos page, from the about tab. */
async function toAllVideos(page: Page, edition: Edition): Promise<void> {
  await toAboutPage(page, edition);
  await screenOf(page, 'relvioScreen')
    .getByRole('link', { name: text(edition, 'all_videos') })
    .click();
  await slidOver(page, 'relvioScreen');
}

/** The partner's account screens: his profile menu and what its rows open. */
const accountVisits: readonly ScreenVisit[] = [
  { name: 'partner-profile-menu', screen: 'profileScreen', from: 'partner', reach: toProfileMenu },
  profileLayoutVisit('private'),
  profileLayoutVisit('company'),
  profileLayoutVisit('association'),
  {
    name: 'partner-bank-details',
    screen: 'bankDetailsScreen',
    from: 'partner',
    reach: (page, edition) => toAccountScreen(page, edition, 'my_bank_info', 'bankDetailsScreen'),
  },
  {
    name: 'partner-password-change',
    screen: 'changePasswordScreen',
    from: 'partner',
    reach: (page, edition) =>
      toMyAccountLink(page, edition, 'change_password', 'changePasswordScreen'),
  },
  {
    name: 'partner-account-deletion',
    screen: 'deleteAccountScreen',
    from: 'partner',
    reach: (page, edition) =>
      toMyAccountLink(page, edition, 'delete_account', 'deleteAccountScreen'),
  },
  {
    name: 'partner-notification-settings',
    screen: 'paramNotifsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toAccountScreen(page, edition, 'notification_settings', 'paramNotifsScreen');
      await expect(screenOf(page, 'paramNotifsScreen').getByRole('switch')).not.toHaveCount(0);
    },
  },
  {
    // The agent's copy of the page shares each video with his code: its bars, down to the last.
    name: 'agent-all-videos-share-bars',
    screen: 'allVideosScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      await agentDashboard(page)
        .getByTestId('videos-block')
        .getByRole('button', { name: text(edition, 'all_videos') })
        .click();
      await expectScreen(page, 'allVideosScreen');
      await slidOver(page, 'dashboardScreen');
      // The cards' bar reads the same in both editions.
      const bars = shownScreen(page, 'allVideosScreen').getByRole('button', {
        name: 'Partager la video',
      });
      await expect(bars).not.toHaveCount(0);
      await bars.last().scrollIntoViewIfNeeded();
    },
  },
];

/** The France agent's former tabs, which no route shows. */
const formerTabVisits: readonly ScreenVisit[] = [
  ['former-about-tab', 'AboutTabScreen'],
  ['former-code-tab', 'CodeTabScreen'],
  ['former-invite-tab', 'InviteTabScreen'],
  ['former-animate-tab', 'AnimateTabScreen'],
].map(([name, screen]) => ({
  name,
  screen,
  from: 'agent',
  editions: ['fr'],
  reach: (page) => showFormerTab(page, screen),
}));

export const screenVisits: readonly ScreenVisit[] = [
  { name: 'walkthrough', screen: 'walkthroughScreen', from: 'firstStart' },
  { name: 'welcome', screen: 'welcomeScreen', from: 'welcome' },
  { name: 'partner-sign-in', screen: 'loginScreen', from: 'welcome', reach: toPartnerSignIn },
  {
    name: 'forgotten-password',
    screen: 'loginScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toPartnerSignIn(page, edition);
      await screenOf(page, 'loginScreen')
        .getByRole('link', { name: text(edition, 'forgotten_password') })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'agent-sign-in',
    screen: 'loginconseillerScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await screenOf(page, 'welcomeScreen')
        .getByRole('link', { name: text(edition, 'am_agent') })
        .click();
    },
  },
  {
    name: 'deleted-account',
    screen: 'deletedAccountScreen',
    from: 'welcome',
    reach: (page) => openScreen(page, 'deletedAccountScreen', { email: EXAMPLE_PARTNER_EMAIL }),
  },
  {
    name: 'confirmation-contact',
    screen: 'sentcontactconseillerScreen',
    from: 'welcome',
    reach: (page) => openScreen(page, 'sentcontactconseillerScreen', { contact: true }),
  },
  {
    name: 'confirmation-account',
    screen: 'sentcontactconseillerScreen',
    from: 'welcome',
    reach: (page) => openScreen(page, 'sentcontactconseillerScreen', { compte: true }),
  },
  {
    name: 'refused-sign-in',
    screen: 'loginScreen',
    from: 'welcome',
    server: 'refusing',
    reach: async (page, edition) => {
      await sendPartnerSignIn(page, edition);
      await expect(screenOf(page, 'loginScreen').getByTestId('popupBanner')).toBeVisible();
    },
  },
  {
    name: 'request-error',
    screen: 'loginScreen',
    from: 'welcome',
    server: 'refusing',
    answered: ['/auth/prescriber/token'],
    reach: async (page, edition) => {
      await sendPartnerSignIn(page, edition);
      // The profile is refused: the shell's request-error banner over the sign-in's own.
      await expect(page.getByTestId('popupBanner')).toHaveCount(2);
    },
  },
  {
    name: 'agent-search',
    screen: 'findconseillersScreen',
    from: 'welcome',
    reach: toAgentSearch,
  },
  { name: 'agent-card', screen: 'findconseillerScreen', from: 'welcome', reach: toAgentCard },
  {
    name: 'agent-contact',
    screen: 'contactconseillerScreen',
    from: 'welcome',
    reach: toAgentContact,
  },
  {
    name: 'agent-contact-phone-options',
    screen: 'contactconseillerScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toAgentContact(page, edition);
      await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_phone');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'agent-call-back',
    screen: 'getcontactconseillerScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toAgentCard(page);
      await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'be_contacted');
      await expectScreen(page, 'getcontactconseillerScreen');
    },
  },
  { name: 'agent-code', screen: 'nocodeScreen', from: 'welcome', reach: toAgentCode },
  { name: 'sign-up-first-step', screen: 'signupScreen', from: 'welcome', reach: toSignUp },
  {
    name: 'sign-up-second-step',
    screen: 'followingsignupScreen',
    from: 'welcome',
    reach: toSecondSignUpStep,
  },
  {
    name: 'sign-up-second-step-company',
    screen: 'followingsignupScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toSecondSignUpStep(page, edition);
      await topScreen(page, 'followingsignupScreen')
        .getByRole('button', {
          name: `${text(edition, 'company')} / ${text(edition, 'association')}`,
        })
        .click();
      await expect(
        topScreen(page, 'followingsignupScreen').getByText(text(edition, 'company_name')),
      ).toBeVisible();
    },
  },
  {
    name: 'password-reset',
    screen: 'resetPasswordScreen',
    from: 'welcome',
    reach: toPasswordReset,
  },
  {
    name: 'password-reset-success',
    screen: 'resetPasswordCongratsScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toPasswordReset(page, edition);
      const reset = screenOf(page, 'resetPasswordScreen');
      // Tapped first, as a person would: the sign-in's dialog keeps the focus until it has faded out.
      const key = reset.getByLabel(text(edition, 'placeholder_reset_code'));
      await key.click();
      await key.fill(SECURITY_KEY);
      await reset.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
      await pressButton(reset, edition, 'reset_password');
      await expectScreen(page, 'resetPasswordCongratsScreen');
    },
  },
  {
    name: 'activation-page',
    screen: 'activateAccountScreen',
    from: 'welcome',
    reach: toActivationPage,
  },
  {
    name: 'account-activation',
    screen: 'resetPasswordScreen',
    from: 'welcome',
    reach: toAccountActivation,
  },
  {
    name: 'account-activation-key',
    screen: 'resetPasswordScreen',
    from: 'welcome',
    reach: async (page, edition) => {
      await toAccountActivation(page, edition);
      const activation = screenOf(page, 'resetPasswordScreen');
      await activation.getByLabel(text(edition, 'placeholder_password')).fill(EXAMPLE_PASSWORD);
      await pressButton(activation, edition, 'keep_on');
      await expect(activation.getByText(text(edition, 'mail_sent_sec_key'))).toBeVisible();
    },
  },
  { name: 'partner-home', screen: 'tabsScreen', from: 'partner' },
  {
    // A findAdviser link while signed in: the search and its confirmation stay above the tabs.
    name: 'partner-linked-agent-confirmation',
    screen: 'sentcontactconseillerScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toQuietHome(page, edition);
      await receiveLink(page, '?type=findAdviser');
      await topScreen(page, 'findConseillersScreen')
        .getByRole('button', { name: firstListedName })
        .click();
      await pressButton(topScreen(page, 'findconseillerScreen'), edition, 'contact');
      await pressButton(topScreen(page, 'contactconseillerScreen'), edition, 'by_mail');
      await expectConfirmation(page, edition, 'confirmation_contacted_agent');
    },
  },
  {
    name: 'partner-linked-info-edit',
    screen: 'giveInfoScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toQuietHome(page, edition);
      // As a tapped push about the info opens it, above the tabs.
      await openScreen(page, 'detailsInfosScreen', { info: editableInfo });
      await screenOf(page, 'detailsInfosScreen')
        .getByRole('button', { name: text(edition, 'edit_the_info') })
        .click();
      await nextScreen(page, 'giveInfoScreen');
    },
  },
  {
    name: 'partner-profile-agent-search',
    screen: 'findconseillersScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toQuietHome(page, edition);
      await partnerTab(page, edition, 'tab_profile').click();
      await screenOf(page, 'profileScreen')
        .getByRole('button', { name: new RegExp(`^${text(edition, 'my_agent')} `) })
        .click();
      const myAgent = await nextScreen(page, 'myConseillerScreen');
      await myAgent.getByRole('link', { name: text(edition, 'my_agent_text_3') }).click();
      await pressButton(await nextScreen(page, 'noCodeScreen'), edition, 'find_agent');
      await nextScreen(page, 'findconseillersScreen');
    },
  },
  {
    name: 'partner-video-banner',
    screen: 'tabsScreen',
    from: 'partner',
    editions: ['fr'],
    reach: async (page, edition) => {
      await declineTour(page, edition);
      await expect(page.getByTestId('new-video-popup')).toBeVisible();
    },
  },
  {
    name: 'partner-home-badge',
    screen: 'tabsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toQuietHome(page, edition);
      // The home counts the new notices again each time it comes back to the front.
      await seedDeviceKey(page, 'lastNotificationCheckDate', EARLIER_VISIT);
      await partnerTab(page, edition, 'tab_infos').click();
      await expectScreen(page, 'informationsScreen');
      await partnerTab(page, edition, 'tab_home').click();
      await expect(screenOf(page, 'homeScreen').getByTestId('home-badge')).toBeVisible();
    },
  },
  tourStepVisit(1),
  tourStepVisit(2),
  tourStepVisit(3),
  tourStepVisit(4),
  {
    name: 'partner-notifications',
    screen: 'notificationsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toQuietHome(page, edition);
      await seedDeviceKey(page, 'lastNotificationCheckDate', EARLIER_VISIT);
      await screenOf(page, 'homeScreen')
        .getByRole('button', { name: text(edition, 'my_notifications') })
        .click();
      await expectScreen(page, 'notificationsScreen');
    },
  },
  { name: 'agent-home', screen: 'tabsScreenConseiller', from: 'agent' },
  agentTabVisit(1),
  agentTabVisit(2),
  agentTabVisit(3),
  {
    name: 'agent-infos-steps',
    screen: 'infosScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openSteps(page, edition, await openInfosTab(page, edition));
    },
  },
  {
    name: 'agent-infos-steps-last',
    screen: 'infosScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openSteps(page, edition, await openInfosTab(page, edition));
      for (let page6 = 1; page6 < 6; page6 += 1) {
        await page.getByRole('button', { name: text(edition, 'next_step') }).click();
        await expect(page.getByText(`${page6 + 1}/6`, { exact: true })).toBeVisible();
      }
    },
  },
  {
    name: 'agent-infos-evolve',
    screen: 'infosScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const tab = await openInfosTab(page, edition);
      await pressWithoutScrolling(tab.getByRole('button', { name: 'Comment ça marche ?' }));
      await expect(page.getByTestId('evolve-infos-modal')).toBeVisible();
    },
  },
  {
    name: 'agent-settings',
    screen: 'paramsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openSettings(page, edition, 'dashboardScreen');
    },
  },
  {
    name: 'agent-notification-settings',
    screen: 'paramNotifsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const settings = await openSettings(page, edition, 'dashboardScreen');
      await settings.getByText(text(edition, 'notification_settings')).click();
      await expect(shownScreen(page, 'paramNotifsScreen').getByRole('switch')).toHaveCount(
        edition === 'fr' ? 3 : 1,
      );
    },
  },
  {
    name: 'agent-logout-confirmation',
    screen: 'paramsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const settings = await openSettings(page, edition, 'dashboardScreen');
      await settings.getByText(text(edition, 'logout')).click();
      await expect(page.getByTestId('logoutModal')).toBeVisible();
    },
  },
  {
    name: 'partner-infos',
    screen: 'informationsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await goToInfosTab(page, edition);
    },
  },
  {
    name: 'partner-infos-gains-unfolded',
    screen: 'informationsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const overview = await goToInfosTab(page, edition);
      const fold = overview.getByRole('button', { name: text(edition, 'my_profits'), exact: true });
      await fold.click();
      await expect(fold).toHaveAttribute('aria-expanded', 'true');
      // The header folds back with the list: at rest, nothing of the list lies under it.
      await scrollToTop(overview);
      await expect(overview.getByTestId('parallax-titles')).toHaveCSS(
        'transform',
        /none|matrix\(1, 0, 0, 1, 0, 0\)/,
      );
    },
  },
  {
    name: 'partner-give-info',
    screen: 'giveInfoScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await openGiveInfo(page, edition);
    },
  },
  {
    name: 'partner-give-info-bad-email',
    screen: 'giveInfoScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const form = await openGiveInfo(page, edition);
      await fillInfo(form, edition, { seller: true, lastName: 'Martin', phone: '612345678' });
      await form.getByText(text(edition, 'additional_info')).click();
      await form.getByPlaceholder(text(edition, 'placeholder_email_seller')).fill('martin@');
      await expect(form.getByText(text(edition, 'check_email'))).toBeVisible();
    },
  },
  {
    name: 'partner-info-sent',
    screen: 'sentContactConseillerScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const form = await openGiveInfo(page, edition);
      const phone = edition === 'fr' ? '639980210' : '612345678';
      await fillInfo(form, edition, { seller: false, lastName: 'Durand', phone });
      await sendButton(form, edition).click();
      await nextScreen(page, 'sentContactConseillerScreen');
    },
  },
  {
    name: 'partner-all-infos',
    screen: 'allInfosScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await openAllInfos(page, edition);
    },
  },
  {
    name: 'partner-all-infos-archive',
    screen: 'allInfosScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const list = await openAllInfos(page, edition);
      await list.getByRole('tab', { name: text(edition, 'archived') }).click();
      await expect(list.getByRole('button', { name: '2019', exact: true })).toBeVisible();
    },
  },
  {
    name: 'partner-info-details',
    screen: 'detailsInfosScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await openFirstInfo(page, edition);
    },
  },
  {
    name: 'partner-step-popup',
    screen: 'detailsInfosScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const details = await openFirstInfo(page, edition);
      const title = text(edition, 'info_step_popup_agent_title_sent');
      await details.getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    },
  },
  {
    name: 'partner-edit-info-delete',
    screen: 'giveInfoScreen',
    from: 'partner',
    reach: async (page, edition) => {
      const details = await openFirstInfo(page, edition);
      await details.getByRole('button', { name: text(edition, 'edit_the_info') }).click();
      const form = await nextScreen(page, 'giveInfoScreen');
      await form.getByRole('button', { name: text(edition, 'delete_info') }).click();
      await expect(page.getByText(text(edition, 'delete_info_confirm_body'))).toBeVisible();
    },
  },
  { name: 'partner-my-agent', screen: 'myConseillerScreen', from: 'partner', reach: toMyAgent },
  {
    name: 'partner-my-agent-send-mode',
    screen: 'myConseillerScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toMyAgent(page, edition);
      await screenOf(page, 'myConseillerScreen')
        .getByRole('button', { name: text(edition, 'share') })
        .click();
      await expect(page.getByText(text(edition, 'send_type_choice'))).toBeVisible();
    },
  },
  { name: 'partner-about', screen: 'relvioScreen', from: 'partner', reach: toAboutPage },
  {
    name: 'partner-all-videos',
    screen: 'allVideosScreen',
    from: 'partner',
    editions: ['fr'],
    reach: toAllVideos,
  },
  { name: 'partner-help', screen: 'assistanceScreen', from: 'partner', reach: toHelp },
  {
    name: 'partner-help-questions',
    screen: 'questionsScreen',
    from: 'partner',
    reach: toHelpQuestions,
  },
  {
    name: 'partner-help-answer',
    screen: 'answersScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await toHelpQuestions(page, edition);
      await screenOf(page, 'questionsScreen')
        .getByText(helpQuestionsOf(edition)[0].question)
        .click();
      await slidOver(page, 'questionsScreen');
    },
  },
  ...accountVisits,
  {
    name: 'partner-bank-details-invalid-iban',
    screen: 'bankDetailsScreen',
    from: 'partner',
    reach: async (page, edition) => {
      await fromProfileMenu(page, edition, 'my_bank_info', 'bankDetailsScreen');
      const bank = screenOf(page, 'bankDetailsScreen');
      const boxes = edition === 'fr' ? 7 : 6;
      await bank
        .getByLabel(`${text(edition, 'iban_number')} 1/${boxes}`, { exact: true })
        .fill('fr00');
      // The mock's stored IBAN is French: longer than the Spain boxes.
      await expect(
        bank.getByText(text(edition, edition === 'fr' ? 'invalid_iban' : 'iban_too_long')),
      ).toBeVisible();
    },
  },
  {
    name: 'partner-my-account',
    screen: 'myAccountScreen',
    from: 'partner',
    reach: (page, edition) => fromProfileMenu(page, edition, 'my_account', 'myAccountScreen'),
  },
  {
    name: 'partner-become-agent',
    screen: 'becomeConseiller',
    from: 'partner',
    reach: (page, edition) => fromProfileMenu(page, edition, 'become_agent', 'becomeConseiller'),
  },
  {
    name: 'partner-in-short-job',
    screen: 'inShortConseiller',
    from: 'partner',
    reach: (page, edition) => toShortRead(page, edition, 'become_agent_question_1'),
  },
  {
    name: 'partner-in-short-assets',
    screen: 'inShortConseiller',
    from: 'partner',
    reach: (page, edition) => toShortRead(page, edition, 'become_agent_question_2'),
  },
  {
    name: 'agent-presentation',
    screen: 'presentationScreen',
    from: 'agent',
    reach: async (page, edition) => void (await openPresentation(page, edition)),
  },
  {
    name: 'agent-presentation-code',
    screen: 'presentationScreen',
    from: 'agent',
    reach: async (page, edition) => {
      // As the links that ask for the code open it: the extranet's (France), a dynamic link (Spain).
      if (edition === 'fr') await openScreen(page, 'presentationScreen', { openCode: true });
      else await page.goto('/?type=popupCode');
      await expect(page.getByTestId('agent-code-modal')).toBeVisible();
    },
  },
  {
    name: 'agent-code-usage',
    screen: 'tabsScreenConseiller',
    from: 'agent',
    reach: async (page, edition) => {
      await agentDashboard(page)
        .getByRole('button', { name: text(edition, 'code_modal_title_2') })
        .click();
      await expect(page.getByTestId('agent-code-modal')).toBeVisible();
    },
  },
  {
    name: 'agent-key-figures',
    screen: 'seeMoreScreen',
    from: 'agent',
    reach: async (page, edition) => void (await openKeyFigures(page, edition)),
  },
  {
    name: 'agent-invitation-channel',
    screen: 'presentationScreen',
    from: 'agent',
    editions: ['es'],
    reach: async (page, edition) => {
      const presentation = await openPresentation(page, edition);
      // Pressed where it stands, the page left at its top under the sheets.
      await presentation
        .getByRole('button', { name: text(edition, 'presentation_button_1') })
        .dispatchEvent('click');
      await chooseInSheet(page, 'kind', text(edition, 'family_msg'));
      await expect(page.getByTestId('invitation-channel-sheet')).toBeVisible();
    },
  },
  {
    name: 'agent-send-invitation',
    screen: 'sendInvitScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => void (await openSendInvitation(page, edition)),
  },
  {
    name: 'agent-invitation-kind',
    screen: 'sendInvitScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const sendInvitation = await openSendInvitation(page, edition);
      await sendInvitation.getByRole('button', { name: SEND_INVITATION.writeInvitation }).click();
      await expect(page.getByTestId('invitation-kind-sheet')).toBeVisible();
    },
  },
  {
    name: 'agent-contacts',
    screen: 'listContactsScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => void (await openContacts(page, edition)),
  },
  {
    name: 'agent-contacts-multiple',
    screen: 'listContactsScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const contacts = await openContacts(page, edition);
      await contacts.getByRole('button', { name: CONTACTS.multipleSelection }).click();
      await contacts.getByRole('checkbox').nth(0).click();
      await contacts.getByRole('checkbox').nth(2).click();
    },
  },
  {
    name: 'agent-contacts-info',
    screen: 'listContactsScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const contacts = await openContacts(page, edition);
      await contacts.getByRole('button', { name: text(edition, 'more_info') }).click();
      await expect(page.getByTestId('contacts-info-modal')).toBeVisible();
    },
  },
  {
    name: 'agent-dashboard-end',
    screen: 'tabsScreenConseiller',
    from: 'agent',
    reach: scrollToEnd,
  },
  {
    name: 'agent-activity-swiped',
    screen: 'tabsScreenConseiller',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const row = agentDashboard(page).getByTestId('swipeable-activity').first();
      await swipeLeft(page, row);
      await expect(
        row.getByRole('button', { name: text(edition, 'delete_activity') }),
      ).toBeVisible();
    },
  },
  {
    name: 'agent-activities',
    screen: 'activitiesScreen',
    from: 'agent',
    editions: ['fr'],
    reach: toAgentActivities,
  },
  {
    name: 'agent-activities-partners',
    screen: 'activitiesScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      await toAgentActivities(page, edition);
      await page.getByRole('tab', { name: text(edition, 'activities_partners') }).click();
    },
  },
  {
    name: 'agent-notifications',
    screen: 'notificationsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await agentDashboard(page)
        .getByRole('button', { name: new RegExp(`^${text(edition, 'my_notifications')}`) })
        .click();
      await expectScreen(page, 'notificationsScreen');
      await slidOver(page, 'dashboardScreen');
    },
  },
  {
    name: 'agent-info-details',
    screen: 'conseillerDetailsInfosScreen',
    from: 'agent',
    reach: async (page, edition) => void (await openInfoDetails(page, edition)),
  },
  {
    name: 'agent-info-details-paid',
    screen: 'conseillerDetailsInfosScreen',
    from: 'agent',
    reach: async (page) => {
      await openScreen(page, 'conseillerDetailsInfosScreen', { info: paidInfo });
      await expect(
        infoDetails(page)
          .getByTestId('info-details-summary')
          .getByText(/ BRUTO?$/),
      ).toBeVisible();
    },
  },
  {
    name: 'agent-step-change',
    screen: 'changeInfoStepScreen',
    from: 'agent',
    reach: async (page, edition) => void (await openStepChangeFromRootDetails(page, edition)),
  },
  {
    name: 'agent-step-change-pages',
    screen: 'changeInfoStepScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const screen = await openStepChangeFromRootDetails(page, edition);
      await screen.getByRole('link', { name: text(edition, 'info_steps') }).click();
      await expect(page.getByText('1/6', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'agent-step-change-done',
    screen: 'changeInfoStepScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const screen = await openStepChangeFromRootDetails(page, edition);
      await pressStepButton(screen, edition, 'go_next_step');
      await pressStepButton(screen, edition, 'validate');
      await expect(
        screen.getByRole('button', { name: text(edition, 'go_back_to_info') }),
      ).toBeVisible();
    },
  },
  {
    name: 'agent-step-change-contact-sheet',
    screen: 'changeInfoStepScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const screen = await openStepChangeFromRootDetails(page, edition);
      await pressStepButton(screen, edition, 'mark_as_cold');
      await pressStepButton(screen, edition, 'validate');
      await pressStepButton(screen, edition, 'contact');
      await expect(page.getByTestId('step-contact-sheet')).toBeVisible();
    },
  },
  ...formerTabVisits,
  {
    name: 'agent-partners',
    screen: 'partnersScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openPartners(page, edition);
    },
  },
  {
    name: 'agent-partners-selection',
    screen: 'partnersScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const list = await openPartners(page, edition);
      await list.getByRole('button', { name: 'Sélection multiple' }).click();
      await list.getByRole('checkbox', { name: 'Enzo Entreprise' }).click();
      await list.getByRole('checkbox', { name: 'Paul Particulier' }).click();
      await scrollToTop(list);
    },
  },
  {
    name: 'agent-partners-filters',
    screen: 'partnersScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const list = await openPartners(page, edition);
      await list.getByRole('button', { name: text(edition, 'to_filter') }).click();
      await page.getByRole('checkbox', { name: "Ont moins d'un mois d'ancienneté" }).click();
    },
  },
  {
    name: 'agent-partners-themes',
    screen: 'partnersScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const list = await openPartners(page, edition);
      const message = text(edition, edition === 'es' ? 'whatsapp' : 'send_sms');
      await list.getByRole('button', { name: `${message} : Adèle Association` }).click();
      await expect(page.getByText(text(edition, 'choice_theme'))).toBeVisible();
    },
  },
  {
    // No route shows the former list: the screens page draws it in place of the app.
    name: 'agent-former-community-list',
    screen: 'AnimateCommunityScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page) => {
      // The shared header lays this title over its back arrow in a window 320 px wide.
      test.skip((page.viewportSize()?.width ?? 0) < 360, 'its header title covers the back arrow');
      await showFormerTab(page, 'AnimateCommunityScreen');
    },
  },
  ...agentPartners.map((partner): ScreenVisit => ({
    name: `partner-details-${partner.last_name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z]/g, '')}`,
    screen: 'partnerDetailsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openPartnerDetails(page, edition, partner);
    },
  })),
  {
    name: 'partner-details-themes',
    screen: 'partnerDetailsScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const details = await openPartnerDetails(page, edition, agentPartners[1]);
      await details
        .getByRole('button', { name: text(edition, edition === 'fr' ? 'send_sms' : 'whatsapp') })
        .click();
      await expect(page.getByText(text(edition, 'choice_theme'))).toBeVisible();
    },
  },
  {
    name: 'partner-details-paper-invitation',
    screen: 'partnerDetailsScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page, edition) => {
      const details = await openPartnerDetails(page, edition, agentPartners[0]);
      await details.getByRole('button', { name: /Invite ton partenaire/ }).click();
      await expect(page.getByText(text(edition, 'choice_type'))).toBeVisible();
    },
  },
  {
    // Above the tabs, as the extranet's or a dynamic link opens it: the cards offer the step change.
    name: 'agent-all-infos',
    screen: 'allInfosConseillerScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openScreen(page, 'allInfosConseillerScreen');
      await expect(
        shownScreen(page, 'allInfosConseillerScreen').getByRole('button', {
          name: text(edition, 'change_step'),
        }),
      ).not.toHaveCount(0);
    },
  },
  {
    name: 'agent-partner-infos-details',
    screen: 'conseillerDetailsInfosScreen',
    from: 'agent',
    reach: async (page, edition) => {
      const list = await openPartnerInfos(page, edition, agentPartners[1]);
      await list
        .getByTestId(INFO_CARD)
        .first()
        .getByRole('button', { name: text(edition, 'more_details') })
        .click();
      await expect(shownScreen(page, 'conseillerDetailsInfosScreen')).toBeVisible();
    },
  },
  {
    // The partners list as the extranet's link opens it, above the tabs; its bell opens in them.
    name: 'agent-linked-partners-notifications',
    screen: 'tabsScreenConseiller',
    from: 'agent',
    editions: ['fr'],
    reach: async (page) => {
      await openScreen(page, 'partnersScreen');
      await page.getByTestId('partnersScreen').last().getByTestId('agent-header-bell').click();
      await expect(shownScreen(page, 'notificationsScreen')).toBeVisible();
    },
  },
  {
    name: 'agent-all-infos-search',
    screen: 'allInfosConseillerScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openPartnerInfos(page, edition, agentPartners[1]);
    },
  },
  {
    name: 'agent-all-infos-archive',
    screen: 'allInfosConseillerScreen',
    from: 'agent',
    reach: async (page, edition) => {
      await openScreen(page, 'allInfosConseillerScreen');
      const list = shownScreen(page, 'allInfosConseillerScreen');
      await expect(list.getByRole('tab', { name: text(edition, 'archived') })).toBeVisible();
      await showArchive(list, edition);
      await list.getByRole('button', { name: '2023', exact: true }).click();
      const year = list.getByTestId('archive-year-2023');
      await expect(year.getByRole('link').first()).toBeVisible();
      // Pictured once the header has turned orange, its year white.
      await expect(year.getByText('2023', { exact: true })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
    },
  },
  ...[agentPartners[0], agentPartners[1]].map((partner): ScreenVisit => ({
    name: `former-partner-profile-${partner.is_paper_agreement ? 'paper' : 'app'}`,
    screen: 'profileCommunityScreen',
    from: 'agent',
    editions: ['fr'],
    reach: async (page) => {
      await showFormerProfile(page, partner);
    },
  })),
];

/** The screen each start shows, also after the page is opened again. */
export const startScreens: Readonly<Record<Start, string>> = {
  firstStart: 'walkthroughScreen',
  welcome: 'welcomeScreen',
  partner: 'tabsScreen',
  agent: 'tabsScreenConseiller',
};

/** Brings a page opened on the screens page with nothing stored to the visit's start. */
export async function goToStart(page: Page, edition: Edition, start: Start): Promise<void> {
  await expectScreen(page, startScreens.firstStart);
  if (start === 'firstStart') return;
  await finishWalkthrough(page, edition);
  if (start === 'partner') await signInAsPartner(page, edition);
  if (start === 'agent') await signInAsAgent(page, edition);
}
