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
import { EXAMPLE_PARTNER_EMAIL } from '../../App/Services/Api/Mock/fixtures/partnerProfile';
import { agentPartners } from '../../App/Services/Api/Mock/fixtures/partners';
import { expectScreen, screenOf, text, type Edition } from '../steps/app';
import { openPartnerDetails, showFormerProfile } from '../steps/partnerDetails';
import { openPartners, scrollPartnersToTop } from '../steps/partners';
import { openScreen } from '../steps/screensPage';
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
