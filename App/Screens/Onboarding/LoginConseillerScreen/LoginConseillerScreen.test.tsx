/*
 * Renders the agent sign-in with a store and navigation, plays the sign-in's answers by hand and
 * checks the actions, events, stored flag and route that follow. signInAnswered presses and
 * answers in one step, while tests that look at the request alone press without answering. The
 * event counts rely on the services starting fresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { login, loginFailure, loginSuccess } from 'App/Store/auth/actions';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { expectBannerForEachRefusal, pressSignIn } from '../testing/signIn';
import { LoginConseillerScreen } from './LoginConseillerScreen';

const AGENT = 'agent.demo@example.com';

const services = freshServicesForEachTest();

/**
 * Looked up again at each call, so the props read are those of the latest render.
 */
const identifierField = () => screen.getByLabelText('Saisir votre identifiant');

function signInAnswered(rendered: RenderedScreen, accepted: boolean) {
  // The press comes first because the screen reacts to isLoading falling; an answer with no
  // sign-in running would go unnoticed.
  pressSignIn();
  rendered.dispatchEach(accepted ? loginSuccess() : loginFailure({ err: 'refused' }));
}

/**
 * The screen view is recorded in the same list, so the filter keeps it out of the count.
 */
const signInEvents = () =>
  services.analytics.recorded.filter((entry) => entry.name === 'connexion_conseiller');

describe('LoginConseillerScreen', () => {
  it('shows the given text, even one that is no address, and sends it unchecked with the password', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', {
      email: 'not an address',
    });
    expect(identifierField().props.value).toBe('not an address');
    expect(identifierField().props.editable).toBe(false);
    // One letter is enough: the password field has no validation rule and the button is given no
    // validity.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x');
    pressSignIn();
    expect(rendered.store.actions.at(-1)).toEqual(login('conseiller', 'not an address', 'x'));
    expect(services.analytics.recorded[0]).toEqual({
      kind: 'screen',
      name: 'Connexion conseiller',
    });
  });

  it('sends empty fields all the same when reached without an address', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: '' });
    expect(identifierField().props.editable).toBe(true);
    pressSignIn();
    expect(rendered.store.actions.at(-1)).toEqual(login('conseiller', '', ''));
  });

  // The last column is the expected number of events: null leaves the flag unset and gives 1, a
  // stored "true" gives 0. Both cases end with "true" stored.
  it.each([
    ['the first agent sign-in of the installation', null, 1],
    ['a later sign-in', 'true', 0],
  ])('%s opens the agent stack and logs %i event', async (_case, stored, logged) => {
    // Stored before the sign-in is answered, since the screen reads the flag as soon as it
    // succeeds.
    if (stored !== null) await services.storage.setItem('agentAlreadyLogged', stored);
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    signInAnswered(rendered, true);
    expect(rendered.activeStackName()).toBe('tabStackConseiller');
    // The screen does not await sendAnalyticsEvent, so this empty async act lets its pending
    // storage promises settle before the checks.
    await act(async () => undefined);
    expect(signInEvents()).toHaveLength(logged);
    expect(services.storage.snapshot().agentAlreadyLogged).toBe('true');
  });

  it('shows the failure banner again for each new failure, also after it was closed', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    // The refusal is passed as a callback so that the helper can cause it itself, after the banner
    // was closed too.
    expectBannerForEachRefusal(() => signInAnswered(rendered, false));
    expect(identifierField().props.value).toBe(AGENT);
  });

  it('says the sign-in failed, not that the credentials are wrong, when the device could not keep them', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    pressSignIn();
    // The value 'storage' is what isStorageFailure recognises, which selects login_error;
    // 'refused' above leads to login_invalid.
    rendered.dispatchEach(loginFailure({ err: 'storage' }));
    expect(
      screen.getByText("Une erreur s'est produite lors de la connexion, veuillez réessayez."),
    ).toBeTruthy();
    expect(screen.queryByText(/combinaison email\/mot de passe/)).toBeNull();
  });

  it('opens the partner sign-in without parameters', () => {
    const rendered = renderScreen(LoginConseillerScreen, 'loginconseillerScreen', { email: AGENT });
    fireEvent.press(screen.getByRole('link', { name: 'Je suis partenaire' }));
    expect(rendered.topRoute().routeName).toBe('loginScreen');
    // The fallback accepts both absent and empty parameters; what matters is that AGENT is not
    // passed on.
    expect(rendered.topRoute().params ?? {}).toEqual({});
  });
});
