import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { ExistingAccountAnswer } from 'App/Services/Api/Records';
import { navigate } from 'App/Store/nav/actions';
import { createMemoryKeyValueStore, createTestStore } from 'App/Store/testing/createTestStore';
import { searchExistingAccount, searchExistingAccountSuccess } from 'App/Store/user/actions';
import { partnerAgentCard } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { SignupScreen } from './SignupScreen';

const ADDRESS = 'nouveau@example.com';
const PASSWORD = 'Demo2020!';
const ALREADY = 'Elle est déjà associée à un compte existant.';

const services = freshServicesForEachTest();

const addressField = () => screen.getByLabelText('Saisir votre adresse mail');
const typeAddress = (text: string) => fireEvent.changeText(addressField(), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Définir votre mot de passe'), text);
const acceptTerms = () => fireEvent.press(screen.getByText(/^J'accepte les/));
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
const checks = (rendered: RenderedScreen) =>
  rendered.store.actions.filter((action) => action.type === 'SEARCH_EXISTING_ACCOUNT');

function answer(rendered: RenderedScreen, response: number) {
  const reply: ExistingAccountAnswer = { response, agent: partnerAgentCard };
  rendered.dispatchEach(searchExistingAccount(ADDRESS), searchExistingAccountSuccess(reply));
}

async function open(email?: string): Promise<RenderedScreen> {
  const rendered = renderScreen(
    SignupScreen,
    'signupScreen',
    email === undefined ? { agent: partnerAgentCard } : { agent: partnerAgentCard, email },
  );
  await act(async () => undefined);
  return rendered;
}

describe('SignupScreen', () => {
  // The switches slide on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a given address as fixed and free, and hands the form to the second step', async () => {
    await services.storage.setItem('inscription_etape_2', 'true');
    const rendered = await open(ADDRESS);
    expect(screen.getByText('Alexis Exemplaire')).toBeTruthy();
    expect(addressField().props.editable).toBe(false);
    expect(rendered.store.types()).toContain('GET_PARTNER_TYPES');
    expect(services.storage.snapshot()).toEqual({ inscription_etape_1: 'true' });
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Creation compte 1' },
      { kind: 'event', name: 'inscription_etape_1', parameters: {} },
    ]);
    fireEvent(addressField(), 'blur');
    typePassword(PASSWORD);
    expect(continueButton()).toBeDisabled();
    acceptTerms();
    fireEvent.press(
      screen.getByRole('switch', { name: 'Je souhaite recevoir les nouveautés Mirvo par mail' }),
    );
    fireEvent.press(continueButton());
    expect(checks(rendered)).toEqual([]);
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'followingsignupScreen',
      params: {
        params: {
          email: ADDRESS,
          pass: PASSWORD,
          wantNews: true,
          agent_uuid: partnerAgentCard.uuid,
          agent_firstname: 'Alexis',
          agent_lastname: 'Exemplaire',
        },
      },
    });
    // The Spain edition alone logs the newsletter choice.
    expect(services.analytics.recorded.map((entry) => entry.name)).not.toContain(
      'accepte_newsletter',
    );
  });

  it('looks up each valid address typed, and marks one that belongs to a partner', async () => {
    const rendered = await open();
    ['n', 'nouveau@', 'nouveau@example.c', 'nouveau@example.co'].forEach(typeAddress);
    expect(checks(rendered)).toEqual([searchExistingAccount('nouveau@example.co')]);
    typeAddress(ADDRESS);
    typePassword(PASSWORD);
    acceptTerms();
    answer(rendered, 2);
    expect(screen.getByText(ALREADY)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    typeAddress('nouvelle@example.com');
    expect(screen.queryByText(ALREADY)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it.each([1, 4, 5, 9])('goes on as for a free address after the answer %i', async (response) => {
    const rendered = await open();
    typeAddress(ADDRESS);
    typePassword(PASSWORD);
    acceptTerms();
    answer(rendered, response);
    expect(screen.queryByText(ALREADY)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('offers the activation of an account to activate, and comes back without it', async () => {
    const rendered = await open();
    typeAddress(ADDRESS);
    typePassword(PASSWORD);
    acceptTerms();
    answer(rendered, 3);
    expect(screen.getByText('Vous êtes déjà partenaire Mirvo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activer' }));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'activateAccountScreen',
      params: { existingAccount: true, email: ADDRESS, agent: partnerAgentCard },
    });
    act(() => void rendered.store.store.dispatch(navigate('signupScreen')));
    expect(screen.queryByText('Vous êtes déjà partenaire Mirvo')).toBeNull();
    expect(continueButton()).toBeEnabled();
    typeAddress('autre@example.com');
    answer(rendered, 2);
    expect(screen.getByText(ALREADY)).toBeTruthy();
    expect(screen.queryByText('Vous êtes déjà partenaire Mirvo')).toBeNull();
  });

  it('ignores an answer that arrives once the second step is open', async () => {
    const rendered = await open(ADDRESS);
    typePassword(PASSWORD);
    acceptTerms();
    fireEvent.press(continueButton());
    answer(rendered, 2);
    act(() => void rendered.store.store.dispatch(navigate('signupScreen')));
    expect(screen.queryByText(ALREADY)).toBeNull();
  });

  it('opens the terms from their link without flipping the switch', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Conditions Générales' }));
    expect(services.opener.opened).toEqual([AppConfiguration.CGU_URL]);
    expect(screen.getAllByRole('switch')[0]).not.toBeChecked();
  });
});

describe('SignupScreen, the password handed on', () => {
  it('reaches neither the stored state nor the logs', async () => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    const storage = createMemoryKeyValueStore();
    const testStore = createTestStore({ bindings: [], storage });
    const persistor = await testStore.persistence;
    renderScreen(
      SignupScreen,
      'signupScreen',
      { agent: partnerAgentCard, email: ADDRESS },
      testStore,
    );
    typePassword(PASSWORD);
    acceptTerms();
    fireEvent.press(continueButton());
    expect(JSON.stringify(testStore.store.getState().nav)).toContain(PASSWORD);
    await act(async () => persistor?.flush());
    const stored = Object.values(storage.snapshot()).join('\n');
    expect(stored).toContain('"user"');
    expect(stored).not.toContain(PASSWORD);
    const logged = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(logged).not.toContain(PASSWORD);
  });
});
