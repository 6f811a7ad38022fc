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
import { expect, type Page } from '@playwright/test';
import { partnerAgent } from '../../App/Services/Api/Mock/fixtures/agents';
import { EXAMPLE_PARTNER_EMAIL } from '../../App/Services/Api/Mock/fixtures/partnerProfile';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { helpQuestions } from '../../App/Services/Api/Mock/fixtures/questions';
import { expectScreen, screenOf, text, type Edition } from '../steps/app';
import { swipeLeft } from '../steps/agentHome';
import { closeVideoBanner, declineTour, tabButton } from '../steps/partner';
import { openPartnerDetails, showFormerProfile } from '../steps/partnerDetails';
import { openPartners, scrollPartnersToTop } from '../steps/partners';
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

/** The partner's home with the tour's offer and the France banner put away. */
/** The screen below has gone once the one opened over it has slid fully in. */
async function slidOver(page: Page, below: string): Promise<void> {
  await expect(screenOf(page, below)).toBeHidden();
}

async function toPartnerHome(page: Page, edition: Edition): Promise<void> {
  await declineTour(page, edition);
  await closeVideoBanner(page, edition);
}

async function toMyAgent(page: Page, edition: Edition): Promise<void> {
  await toPartnerHome(page, edition);
  await screenOf(page, 'homeScreen')
    .getByText(`${partnerAgent.first_name} ${partnerAgent.last_name}`, { exact: true })
    .click();
  await expectScreen(page, 'myConseillerScreen');
  await slidOver(page, 'homeScreen');
}

async function toAboutPage(page: Page, edition: Edition): Promise<void> {
  await toPartnerHome(page, edition);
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
  row: 'help_faq' | 'become_agent',
  screen: string,
): Promise<void> {
  await toPartnerHome(page, edition);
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
    screenOf(page, 'questionsScreen').getByText(helpQuestions[0].question),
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
  { name: 'partner-home', screen: 'tabsScreen', from: 'partner' },
  { name: 'agent-home', screen: 'tabsScreenConseiller', from: 'agent' },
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
    reach: async (page, edition) => {
      await toAboutPage(page, edition);
      await screenOf(page, 'relvioScreen')
        .getByRole('link', { name: text(edition, 'all_videos') })
        .click();
      await slidOver(page, 'relvioScreen');
    },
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
      await screenOf(page, 'questionsScreen').getByText(helpQuestions[0].question).click();
      await slidOver(page, 'questionsScreen');
    },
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
  ...formerTabVisits,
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
      await scrollPartnersToTop(list);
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
