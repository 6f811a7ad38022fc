/*
 * Runs the agent screen in its French edition against a test store and recording services. Most
 * cases put an agent in the mock partner's profile, render, press buttons by their visible names,
 * then read what reached the link opener, the share sheet, the mail drafts or the event log. Two
 * states without an agent are told apart: a profile not loaded yet, which shows a spinner, and a
 * loaded profile that has none, which shows how to find one.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import type { AgentCard } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';
import { MessageTemplates } from 'App/Services/MessageTemplates';
import { renderScreen, type RenderedScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { NAVIGATE } from 'App/Store/nav/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { until } from 'App/Store/testing/until';
import { getUserSuccess } from 'App/Store/user/actions';
import {
  loggedEvents,
  freshPartnerServicesForEachTest,
  screenViews,
} from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { MyConseillerScreen } from './MyConseillerScreen';

const services = freshPartnerServicesForEachTest();

/**
 * Every optional part is filled in, so a case that needs a gap passes its own agent instead.
 */
const fullAgent: AgentCard = {
  ...partnerAgent,
  code: 'DEMO42',
  minisite_url: 'https://www.mirvo.fr/alexis-exemplaire',
  googleMBShow: 1,
  googleMBRating: 4.5,
  googleMBUserRatingsTotal: 12,
  googleMBUrl: 'https://maps.example.com/alexis',
  // The mock's agents come without a photo; this one has one, to show it and its fallback.
  photo: {
    small_photo_url: 'https://photos.example.com/alexis-small.jpg',
    large_photo_url: 'https://photos.example.com/alexis.jpg',
  },
};

/**
 * Leaving the argument out gives the full agent; null has to be passed to get a partner without
 * one, since a default applies to undefined alone. The cast lets a case pass an agent with missing
 * fields.
 */
async function openMyAgent(agent: Partial<AgentCard> | null = fullAgent) {
  const store = await storeWithMockPartner();
  changeProfile(store, { agent: (agent ?? undefined) as AgentCard });
  return renderScreen(MyConseillerScreen, 'myConseillerScreen', undefined, store);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * SMS and Mail end in different services, so the wait adds up both counts. It needs them at zero
 * beforehand: after an earlier share in the same test it would return at once.
 */
async function shareBy(option: string) {
  press('Partager');
  await act(async () => press(option));
  await act(() => until(() => services.shareSheet.shared.length + services.mail.drafts.length > 0));
}

describe('MyConseillerScreen', () => {
  it('shows the agent: photo, name, town, rating and mini-site', async () => {
    await openMyAgent();
    expect(screen.getByText('Mon conseiller')).toBeOnTheScreen();
    // The capitals come from the style alone; the text, and so the name read out, keeps its normal
    // case.
    expect(screen.getByRole('header', { name: 'Alexis Exemplaire' })).toHaveStyle({
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Toulouse et ses environs')).toBeOnTheScreen();
    expect(screen.getByText('4.5/5')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Parcourir son site' })).toBeOnTheScreen();
    expect(screen.getByText('Une question, une suggestion ?')).toBeOnTheScreen();
    expect(screenViews(services)).toEqual(['Mon conseiller']);
  });

  it('shows the agent’s photo, or the default portrait once it cannot be read', async () => {
    await openMyAgent();
    // A function rather than a stored element, so that the second reading sees the props after the
    // re-render.
    const photo = () => screen.getByTestId('agent-photo');
    expect(photo().props.source).toEqual({ uri: fullAgent.photo.large_photo_url });
    // Simulates a picture that fails to load, by calling the image's error handler.
    fireEvent(photo(), 'error');
    expect(photo().props.source).toBe(Images.profile.userDefault);
  });

  it('calls the agent and writes him a fresh e-mail, each part of the links encoded once', async () => {
    await openMyAgent();
    press('Par téléphone');
    press('Par mail');
    // The comma of "Bonjour," appears as %2C; encoded twice, it would read %252C.
    expect(services.opener.opened).toEqual([
      'tel:+33639980001',
      'mailto:alexis.exemplaire@example.com?subject=Sujet&body=Bonjour%2C',
    ]);
  });

  it('opens nothing for a number or an address that would add to the link', async () => {
    // In a link, "?" opens the query and "&" adds a parameter, so these values would change more
    // than the number or the recipient. The screen must then open no link, not a shortened one.
    await openMyAgent({ ...fullAgent, phone: '0639980001?x', email: 'a@b.fr&cc=c@d.fr' });
    press('Par téléphone');
    press('Par mail');
    expect(services.opener.opened).toEqual([]);
  });

  it('offers SMS, Mail and Cancel; cancelling logs and opens nothing', async () => {
    await openMyAgent();
    press('Partager');
    expect(screen.getByText("Choisir le mode d'envoi")).toBeOnTheScreen();
    // getByRole throws when no button has the name, so a missing option fails here.
    expect(
      ['SMS', 'Mail', 'Annuler'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
    press('Annuler');
    expect(screen.queryByText("Choisir le mode d'envoi")).toBeNull();
    expect(loggedEvents(services)).toEqual([]);
    expect(services.shareSheet.shared).toEqual([]);
    expect(services.mail.drafts).toEqual([]);
  });

  it('hands the share sheet the SMS text, logging nothing in France', async () => {
    await openMyAgent();
    await shareBy('SMS');
    // The values are written out rather than read from the agent, so the test also fixes what the
    // screen passes to the template and in which order.
    const message = await MessageTemplates.smsShare(
      'Alexis Exemplaire',
      '+33639980001',
      'alexis.exemplaire@example.com',
      'DEMO42',
    );
    expect(services.shareSheet.shared).toEqual([
      { title: 'Fais comme moi, rejoins Relvio !', message },
    ]);
    // The comparison above would still hold if the template itself dropped the code, hence this
    // separate check.
    expect(message).toContain('DEMO42');
    expect(loggedEvents(services)).toEqual([]);
  });

  it('writes the e-mail share with the agent’s name, phone, address and code as its HTML body', async () => {
    await openMyAgent();
    await shareBy('Mail');
    const [draft] = services.mail.drafts;
    expect(draft).toMatchObject({ subject: 'Fais comme moi, rejoins Relvio !', isHtml: true });
    ['Alexis Exemplaire', '+33639980001', 'alexis.exemplaire@example.com', 'DEMO42'].forEach(
      (value) => expect(draft.body).toContain(value),
    );
    // No placeholder of the template may be left unfilled in the body.
    expect(draft.body).not.toMatch(/\[(NAME|PHONE|EMAIL|CODE)\]/);
  });

  it.each(['SMS', 'Mail'])(
    'writes no "undefined" nor "null" for what the agent lacks (%s)',
    async (option) => {
      // This agent has no last name, e-mail, code or photo: each gap must turn into nothing, not
      // into the word for a missing value.
      await openMyAgent({ uuid: partnerAgent.uuid, first_name: 'Alexis', phone: '+33639980001' });
      await shareBy(option);
      // After an SMS share the text is in the share sheet; after a Mail share that list is empty
      // and the draft's body is read instead.
      const text = services.shareSheet.shared[0]?.message ?? services.mail.drafts[0]?.body;
      expect(text).toContain('Alexis');
      expect(text).not.toMatch(/undefined|null/);
    },
  );

  it('opens the agent-code entry in change-of-agent mode from the footer link', async () => {
    const rendered = await openMyAgent();
    fireEvent.press(screen.getByRole('link', { name: 'trouver un autre conseiller' }));
    // Only the last action counts here, as loading the profile dispatches others before it. The
    // changeAgent parameter is what sets this visit to the code entry apart.
    expect(rendered.store.appActions().at(-1)).toEqual({
      type: NAVIGATE,
      payload: { routeName: 'noCodeScreen', params: { changeAgent: true } },
    });
  });

  it('waits for a profile not loaded yet, then shows its agent', () => {
    // This store starts without the mock partner, so the screen first renders with no profile.
    const store = createTestStore({ bindings: [] });
    const rendered: RenderedScreen = renderScreen(
      MyConseillerScreen,
      'myConseillerScreen',
      undefined,
      store,
    );
    // The spinner is looked up by its component type, as it has no text or role to find it by.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    // The footer link does not depend on the profile, so it is already there during the wait.
    expect(screen.getByRole('link', { name: 'trouver un autre conseiller' })).toBeOnTheScreen();
    const user = { first_name: 'Camille', agent: fullAgent } as Parameters<
      typeof getUserSuccess
    >[0];
    // The profile arrives while the screen is mounted, so the same screen has to swap its spinner
    // for the agent.
    rendered.dispatchEach(getUserSuccess(user));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByRole('header', { name: 'Alexis Exemplaire' })).toBeOnTheScreen();
  });

  // The share and phone buttons need an agent's details, so both must be absent here, not merely
  // disabled.
  it('shows a partner without agent how to find one, and offers no share', async () => {
    await openMyAgent(null);
    expect(
      screen.getByText(
        'Contactez un conseiller Mirvo proche de chez vous pour continuer à donner vos infos.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Partager' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Par téléphone' })).toBeNull();
  });
});
