/*
 * Walks the password screen through its two modes with hand-dispatched answers. In reset mode the
 * key e-mail is requested on opening and key and password share one page; in activation mode the
 * password comes first, then the key and the terms. The order inside a test follows the screen's
 * stages: the button sends the e-mail request until that request has succeeded, and only then the
 * reset. Checks read the recorded actions, the analytics, the storage and the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ResetPasswordParams } from 'App/Navigation/routes';
import {
  forgotPassword,
  forgotPasswordFailure,
  forgotPasswordSuccess,
  login,
  loginSuccess,
  resetPassword,
  resetPasswordFailure,
  resetPasswordSuccess,
} from 'App/Store/auth/actions';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const ADDRESS = 'camille.exemple@example.com';
const PASSWORD = 'Demo2020!';
const KEY = '123456';
const MAIL_SENT =
  "Un mail comprenant les instructions pour changer votre mot de passe vient d'être envoyé.";
const WRONG_KEY = 'Code de vérification erroné';

const services = freshServicesForEachTest();

/**
 * The empty async act lets promises already pending after the first render settle, so tests start
 * from a quiet screen.
 */
async function open(params?: ResetPasswordParams): Promise<RenderedScreen> {
  const rendered = renderScreen(ResetPasswordScreen, 'resetPasswordScreen', params);
  await act(async () => undefined);
  return rendered;
}

const sent = (rendered: RenderedScreen, type: string) =>
  rendered.store.actions.filter((action) => action.type === type);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Sets the whole key at once, so going from one six-character key to another never passes through
 * a shorter one.
 */
const typeKey = (key: string) =>
  fireEvent.changeText(screen.getByLabelText('Saisir la clé de sécurité reçue par mail'), key);
/**
 * The blur follows the typing as it does when a partner leaves the field.
 */
const typePassword = (text: string) => {
  const field = screen.getByLabelText('Définir votre mot de passe');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
/**
 * Moves the screen to its second stage, where the button sends the reset instead of the e-mail
 * request.
 */
const mailAnswered = (rendered: RenderedScreen) => rendered.dispatchEach(forgotPasswordSuccess());

describe('ResetPasswordScreen, reset mode', () => {
  // Timers stand still in these tests, since none of them advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the key e-mail as it opens, then resets with the key and goes to the success page', async () => {
    const rendered = await open({ existingAccount: true, email: ADDRESS, paperMode: false });
    expect(sent(rendered, 'FORGOT_PASSWORD')).toEqual([forgotPassword(ADDRESS)]);
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Reinitialiser mot de passe' },
    ]);
    // The address comes from the route and cannot be edited here, so the key is sent to the
    // address shown.
    expect(screen.getByDisplayValue(ADDRESS).props.editable).toBe(false);
    mailAnswered(rendered);
    expect(screen.getByText(MAIL_SENT)).toBeTruthy();
    typeKey(KEY);
    typePassword(PASSWORD);
    fireEvent.press(button('Réinitialiser le mot de passe'));
    // The password appears twice because the single field fills both the new password and its
    // confirmation.
    expect(sent(rendered, 'RESET_PASSWORD')).toEqual([
      resetPassword(ADDRESS, KEY, PASSWORD, PASSWORD),
    ]);
    rendered.dispatchEach(resetPasswordSuccess());
    expect(rendered.topRoute().routeName).toBe('resetPasswordCongratsScreen');
    // A plain reset must leave no trace of an activation: neither its event nor its stored flag.
    expect(services.analytics.recorded.map((entry) => entry.name)).not.toContain('activation');
    expect(services.storage.snapshot()).toEqual({});
  });

  it('withdraws a key edited after it was complete', async () => {
    const rendered = await open({ existingAccount: true, email: ADDRESS });
    mailAnswered(rendered);
    typePassword(PASSWORD);
    expect(button('Réinitialiser le mot de passe')).toBeDisabled();
    typeKey(KEY);
    expect(button('Réinitialiser le mot de passe')).toBeEnabled();
    // Five characters are below the key length of six, so the key accepted just before stops
    // counting.
    typeKey('12345');
    expect(screen.getByText('Le code saisi est invalide')).toBeTruthy();
    expect(button('Réinitialiser le mot de passe')).toBeDisabled();
    typeKey('123457');
    fireEvent.press(button('Réinitialiser le mot de passe'));
    expect(sent(rendered, 'RESET_PASSWORD')).toEqual([
      resetPassword(ADDRESS, '123457', PASSWORD, PASSWORD),
    ]);
  });

  // Each row gives the test's label and the address; both addresses must fail the check made
  // before the automatic request.
  it.each([
    ['a malformed address', 'camille@exemple'],
    ['an address with link syntax', 'camille@example.com?x=1'],
  ])('sends nothing for %s and keeps every button off', async (_case, email) => {
    const rendered = await open({ existingAccount: true, email });
    expect(sent(rendered, 'FORGOT_PASSWORD')).toEqual([]);
    expect(screen.getByText('Vérifiez l’adresse mail. Celle-ci n’est pas valide.')).toBeTruthy();
    typePassword(PASSWORD);
    // No e-mail was requested, so the button is still in its first stage, and a valid password
    // alone does not enable it.
    expect(button('Continuer')).toBeDisabled();
  });

  it('sends nothing without an address', async () => {
    const rendered = await open();
    typePassword(PASSWORD);
    // With no params the address stays empty, and the opening effect finds nothing to send to.
    expect(sent(rendered, 'FORGOT_PASSWORD')).toEqual([]);
    expect(button('Continuer')).toBeDisabled();
  });

  it('says when the key e-mail failed, and asks again on "Continuer"', async () => {
    const rendered = await open({ existingAccount: true, email: ADDRESS });
    rendered.dispatchEach(forgotPasswordFailure({ err: 'err' }));
    expect(screen.getByText("Une erreur s'est produite, merci de réessayer")).toBeTruthy();
    typePassword(PASSWORD);
    fireEvent.press(button('Continuer'));
    // One request comes from opening the screen and one from the button, which keeps its
    // first-stage action after a failure.
    expect(sent(rendered, 'FORGOT_PASSWORD')).toHaveLength(2);
  });

  it('shows a refused key under the activation title, and sends the next key', async () => {
    const rendered = await open({ existingAccount: true, email: ADDRESS });
    mailAnswered(rendered);
    typeKey(KEY);
    typePassword(PASSWORD);
    fireEvent.press(button('Réinitialiser le mot de passe'));
    rendered.dispatchEach(resetPasswordFailure({ err: 'err' }));
    expect(screen.getByText(WRONG_KEY)).toBeTruthy();
    expect(screen.getByText('Activation de compte')).toBeTruthy();
    // A refused key also takes down the "mail sent" banner, so the two messages do not show
    // together.
    expect(screen.queryByText(MAIL_SENT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText(WRONG_KEY)).toBeNull();
    typeKey('654321');
    fireEvent.press(button('Réinitialiser le mot de passe'));
    // The refused key was sent first, so the last reset action is the one to compare.
    expect(sent(rendered, 'RESET_PASSWORD').at(-1)).toEqual(
      resetPassword(ADDRESS, '654321', PASSWORD, PASSWORD),
    );
  });
});

describe('ResetPasswordScreen, activation mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the key once the password is chosen, then activates and signs the partner in', async () => {
    const rendered = await open({ existingAccount: true, email: ADDRESS, paperMode: true });
    // Activation sends nothing on opening; the partner has to choose a password first.
    expect(sent(rendered, 'FORGOT_PASSWORD')).toEqual([]);
    expect(services.analytics.recorded).toEqual([
      { kind: 'event', name: 'activation_etape_1', parameters: {} },
      { kind: 'screen', name: 'Activer mon compte formulaire' },
    ]);
    expect(screen.queryByLabelText('Saisir la clé de sécurité reçue par mail')).toBeNull();
    typePassword(PASSWORD);
    fireEvent.press(button('Continuer'));
    expect(sent(rendered, 'FORGOT_PASSWORD')).toEqual([forgotPassword(ADDRESS)]);
    mailAnswered(rendered);
    expect(
      screen.getByText('Un mail comprenant votre clé de sécurité vient de vous être envoyé.'),
    ).toBeTruthy();
    // Once the e-mail is out, the address and password fields go away, but their values are still
    // sent with the reset below.
    expect(screen.queryByLabelText('Définir votre mot de passe')).toBeNull();
    typeKey(KEY);
    // Key and password are both valid by now, so only the unaccepted terms hold the button back.
    expect(button('Terminer')).toBeDisabled();
    fireEvent.press(screen.getByText(/^J'accepte les/));
    fireEvent.press(button('Terminer'));
    expect(sent(rendered, 'RESET_PASSWORD')).toEqual([
      resetPassword(ADDRESS, KEY, PASSWORD, PASSWORD),
    ]);
    rendered.dispatchEach(resetPasswordSuccess());
    // Gives the storage write, which the screen does not wait for, time to settle before the
    // snapshot is read.
    await act(async () => undefined);
    expect(services.analytics.recorded.at(-1)).toEqual({
      kind: 'event',
      name: 'activation',
      parameters: {},
    });
    expect(services.storage.snapshot()).toEqual({ updateNotifPaper: 'true' });
    // Sign-in reuses the address and password from the form, so the partner does not type them
    // again.
    expect(sent(rendered, 'LOGIN_START')).toEqual([login('prescripteur', ADDRESS, PASSWORD)]);
    rendered.dispatchEach(loginSuccess());
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'sentcontactconseillerScreen',
      params: { activateAccount: true },
    });
  });
});
