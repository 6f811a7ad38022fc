import { fireEvent, screen } from '@testing-library/react-native';
import { HelpCategoryCodes } from 'App/Config/helpCategories';
import { partnerAgent } from 'App/Services/Api/Mock/fixtures/agents';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { freshPartnerServicesForEachTest, screenViews } from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { AssistanceScreen } from './AssistanceScreen';

const services = freshPartnerServicesForEachTest();

const CATEGORIES = [
  'Rejoindre la communauté',
  'Envoyer & suivre mes infos',
  'Gérer mes gains',
  'Mes opportunités',
];
const contactHeading = () => screen.queryByRole('header', { name: 'Contacter mon conseiller' });

describe('AssistanceScreen', () => {
  it('lists the four categories and opens the questions of the one tapped', async () => {
    const store = await storeWithMockPartner();
    const rendered = renderScreen(AssistanceScreen, 'assistanceScreen', undefined, store);
    expect(screen.getByText('Assistance / FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Les questions fréquentes')).toBeOnTheScreen();
    CATEGORIES.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Gérer mes gains'));
    const opened = rendered.topRoute();
    expect(opened.routeName).toBe('questionsScreen');
    expect(opened.params).toMatchObject({
      category: { code: HelpCategoryCodes.gains, title: 'Gérer mes gains' },
    });
    expect(screenViews(services)).toEqual(['Assistance']);
  });

  it('offers the active agent by mail and by phone', async () => {
    const store = await storeWithMockPartner();
    renderScreen(AssistanceScreen, 'assistanceScreen', undefined, store);
    expect(contactHeading()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Par mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Par téléphone' }));
    expect(services.opener.opened).toEqual([
      `mailto:${partnerAgent.email}?body=`,
      `tel:${partnerAgent.phone}`,
    ]);
  });

  it.each([
    ['the agent mode', { agentMode: true }, {}],
    ['an agent who has left', undefined, { has_agent_active: 0 as const }],
  ])('shows only the heading and the categories in %s', async (_case, params, changes) => {
    const store = await storeWithMockPartner();
    changeProfile(store, changes);
    renderScreen(AssistanceScreen, 'assistanceScreen', params, store);
    expect(contactHeading()).toBeNull();
    expect(screen.getAllByRole('button').length).toBe(CATEGORIES.length + 1);
  });

  it('shows no contact block without a profile, as on the agent’s side', () => {
    renderScreen(
      AssistanceScreen,
      'assistanceScreen',
      undefined,
      createTestStore({ bindings: [] }),
    );
    expect(contactHeading()).toBeNull();
  });

  it('opens nothing for an address or number that would add to the link', async () => {
    const store = await storeWithMockPartner();
    changeProfile(store, {
      agent: { ...partnerAgent, email: 'a@b.fr?bcc=x@y.fr', phone: '0600000000#31#' },
    });
    renderScreen(AssistanceScreen, 'assistanceScreen', undefined, store);
    fireEvent.press(screen.getByRole('button', { name: 'Par mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Par téléphone' }));
    expect(services.opener.opened).toEqual([]);
  });

  it('shows no contact block, and does not crash, when the profile holds no agent record', async () => {
    const store = await storeWithMockPartner();
    changeProfile(store, { agent: undefined });
    renderScreen(AssistanceScreen, 'assistanceScreen', undefined, store);
    expect(contactHeading()).toBeNull();
  });
});
