import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import {
  createMemoryAnalytics,
  type MemoryAnalytics,
} from 'App/Platform/Analytics/Analytics.memory';
import { installKeyValueStore } from 'App/Platform/KeyValueStore';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from 'App/Platform/KeyValueStore/KeyValueStore.memory';
import { login, loginFailure, loginSuccess } from 'App/Store/auth/actions';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { LoginConseillerScreen } from './LoginConseillerScreen';

const AGENT = 'agent.demo@example.com';
const LOGIN_INVALID =
  "Il semble que cette combinaison email/mot de passe n'existe pas. Vérifiez ces informations et réessayez.";

let analytics: MemoryAnalytics;
let storage: MemoryKeyValueStore;

beforeEach(() => {
  analytics = createMemoryAnalytics();
  installAnalyticsBackend(analytics);
  storage = createMemoryKeyValueStore();
  installKeyValueStore(storage);
});

const identifierField = () => screen.getByLabelText('Saisir votre identifiant');
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Me connecter' }));

function signInAnswered(rendered: RenderedScreen, accepted: boolean) {
  pressSignIn();
  act(() => {
    rendered.store.store.dispatch(accepted ? loginSuccess() : loginFailure({ err: 'refused' }));
  });
}

const signInEvents = () =>
  analytics.recorded.filter((entry) => entry.name === 'connexion_conseiller');

describe('LoginConseillerScreen', () => {
  it('shows the given text, even one that is no address, and sends it unchecked with the password', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', {
      email: 'not an address',
    });
    expect(identifierField().props.value).toBe('not an address');
    expect(identifierField().props.editable).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    pressSignIn();
    expect(rendered.store.actions.at(-1)).toEqual(login('conseiller', 'not an address', 'x'));
    expect(analytics.recorded[0]).toEqual({ kind: 'screen', name: 'Connexion conseiller' });
  });

  it('sends empty fields all the same when reached without an address', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: '' });
    expect(identifierField().props.editable).toBe(true);
    pressSignIn();
    expect(rendered.store.actions.at(-1)).toEqual(login('conseiller', '', ''));
  });

  it('opens the agent stack and logs the first agent sign-in of the installation once', async () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    signInAnswered(rendered, true);
    expect(rendered.activeStackName()).toBe('tabStackConseiller');
    await act(async () => undefined);
    expect(signInEvents()).toHaveLength(1);
    expect(storage.snapshot().agentAlreadyLogged).toBe('true');
  });

  it('logs nothing for later sign-ins', async () => {
    await storage.setItem('agentAlreadyLogged', 'true');
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    signInAnswered(rendered, true);
    await act(async () => undefined);
    expect(signInEvents()).toEqual([]);
  });

  it('shows the failure banner again for each new failure, also after it was closed', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    signInAnswered(rendered, false);
    expect(screen.getByText(LOGIN_INVALID)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText(LOGIN_INVALID)).toBeNull();
    signInAnswered(rendered, false);
    expect(screen.getByText(LOGIN_INVALID)).toBeTruthy();
    expect(identifierField().props.value).toBe(AGENT);
  });

  it('opens the partner sign-in without parameters', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    fireEvent.press(screen.getByRole('link', { name: 'Je suis partenaire' }));
    expect(rendered.topRoute().routeName).toBe('loginScreen');
    expect(rendered.topRoute().params ?? {}).toEqual({});
  });
});
