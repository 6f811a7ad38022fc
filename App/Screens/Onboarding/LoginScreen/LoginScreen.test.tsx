/*
 * Drives the partner sign-in through its visible labels and plays the worker's part by dispatching
 * the answers, then checks what was sent, logged, stored and opened. An accepted sign-in has two
 * stages: loginSuccess ends the login, and getUserSuccess or getUserFailure then decides between
 * the partner stack and the banner. Tests that stop after a press look at the request alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { login, loginFailure, loginSuccess } from 'App/Store/auth/actions';
import { getUser, getUserFailure, getUserSuccess } from 'App/Store/user/actions';
import { signedInPartner } from '../testing/fixtures';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { expectBannerForEachRefusal, pressSignIn } from '../testing/signIn';
import { LoginScreen } from './LoginScreen';

const ADDRESS = 'camille.exemple@example.com';
const PASSWORD = 'Demo2020!';
const LOGIN_ERROR = "Une erreur s'est produite lors de la connexion, veuillez réessayez.";

const services = freshServicesForEachTest();

/**
 * The dialog's field carries the same label, so this lookup by a single match suits tests in which
 * the dialog is closed.
 */
const addressField = () => screen.getByLabelText('Saisir votre adresse mail');
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), text);
/**
 * Mounting dispatches actions of its own, so sign-ins are picked out by type before they are
 * counted or compared.
 */
const sent = (rendered: RenderedScreen) =>
  rendered.store.actions.filter((action) => action.type === 'LOGIN_START');

/** A press that the worker answers: profile request first, then the sign-in's own answer. */
function signInAnswered(rendered: RenderedScreen, accepted: boolean) {
  pressSignIn();
  // getUser comes first so that the profile request is already running when isLoading falls; the
  // screen then has a later fall of gettingUser to react to.
  if (accepted) rendered.dispatchEach(getUser(), loginSuccess());
  else rendered.dispatchEach(loginFailure({ err: 'refused' }));
}

describe('LoginScreen', () => {
  it('shows the given address, not editable, and logs its view', () => {
    renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    expect(addressField().props.value).toBe(ADDRESS);
    expect(addressField().props.editable).toBe(false);
    // The whole list is compared, so opening the screen must log its view and nothing else.
    expect(services.analytics.recorded).toEqual([
      { kind: 'screen', name: 'Connexion prescripteur' },
    ]);
  });

  it('sends an empty address as it stands when reached without one', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen');
    expect(addressField().props.editable).toBe(true);
    typePassword(PASSWORD);
    pressSignIn();
    // The address counts as valid until the field reports otherwise, so an untouched empty one
    // does not hold back the press; the password still has to be valid.
    expect(sent(rendered)).toEqual([login('prescripteur', '', PASSWORD)]);
  });

  // Each one lacks something PASSWORD has: the first is 7 characters long instead of 9, the second
  // has no digit, the third no punctuation and the last no letter.
  it.each(['Demo20!', 'Demoooo!!', 'Demo20200', '12345678!'])(
    'never sends the password %s',
    (password) => {
      const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
      typePassword(password);
      pressSignIn();
      // passValid stays false for these, so signInPartner returns before it dispatches anything.
      expect(sent(rendered)).toEqual([]);
    },
  );

  it('ignores presses while the sign-in runs', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    pressSignIn();
    // No answer was dispatched in between, so isLoading is still set at this second press.
    pressSignIn();
    expect(sent(rendered)).toHaveLength(1);
  });

  it('waits for the profile, then logs the sign-in and opens the partner stack', async () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    signInAnswered(rendered, true);
    // RESET_STEP is dispatched by the screen itself once the login succeeds, which shows that it
    // handled the first stage.
    expect(rendered.store.actions.at(-1)?.type).toBe('RESET_STEP');
    // The login alone must not navigate; the profile is still awaited.
    expect(rendered.activeStackName()).toBe('loginStack');
    rendered.dispatchEach(getUserSuccess(signedInPartner));
    expect(services.analytics.recorded.at(-1)).toEqual({
      kind: 'event',
      name: 'connexion_partenaire',
      parameters: {},
    });
    expect(rendered.activeStackName()).toBe('tabStack');
    // The check date is written by a promise the screen does not await; this lets it settle before
    // the snapshot is read.
    await act(async () => undefined);
    // Expects whole seconds and a numeric offset, as in 2020-04-29T14:33:20+02:00. The output of
    // toISOString, with milliseconds and a Z, would not match.
    expect(services.storage.snapshot().lastNotificationCheckDate).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });

  it('keeps a notification check date already stored', async () => {
    // Stored before the sign-in, since the date is checked as soon as the login succeeds.
    await services.storage.setItem('lastNotificationCheckDate', '2020-04-29T14:33:20+02:00');
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    signInAnswered(rendered, true);
    await act(async () => undefined);
    expect(services.storage.snapshot().lastNotificationCheckDate).toBe('2020-04-29T14:33:20+02:00');
  });

  it('shows the failure banner again for a new failure after it was closed', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    expectBannerForEachRefusal(() => signInAnswered(rendered, false));
  });

  it('says the sign-in failed, not that the credentials are wrong, when the device could not keep them', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    pressSignIn();
    // This error value sets loginError to 2 where 'refused' sets it to 1, and 2 selects the
    // general failure text.
    rendered.dispatchEach(loginFailure({ err: 'storage' }));
    expect(screen.getByText(LOGIN_ERROR)).toBeTruthy();
    expect(screen.queryByText(/combinaison email\/mot de passe/)).toBeNull();
  });

  it('stays with the error banner when the profile cannot be read', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    typePassword(PASSWORD);
    signInAnswered(rendered, true);
    // The login has already been accepted here, so the banner comes from the profile branch, and
    // the missing navigation leaves the sign-in stack active.
    rendered.dispatchEach(getUserFailure({ err: 'err' }));
    expect(screen.getByText(LOGIN_ERROR)).toBeTruthy();
    expect(rendered.activeStackName()).toBe('loginStack');
  });

  it('opens the password reset with the pre-filled address from the dialog', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    // Two matches are the sign-in field and the dialog's field, both filled from the given
    // address.
    expect(screen.getAllByDisplayValue(ADDRESS)).toHaveLength(2);
    // Accepted without touching the field, because resetEmailValid starts as true.
    fireEvent.press(screen.getByText('Valider'));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'resetPasswordScreen',
      params: { existingAccount: true, email: ADDRESS },
    });
  });

  it('keeps the dialog open for an invalid address', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen');
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    // Both fields share this label; the dialog is rendered after the form, so its field is the
    // last match.
    const dialogField = screen.getAllByLabelText('Saisir votre adresse mail').at(-1);
    fireEvent.changeText(dialogField, 'x@y');
    // Leaves the field as a user would before pressing the button. Looking it up by its text is
    // unambiguous, as typing in the dialog does not change the sign-in field.
    fireEvent(screen.getByDisplayValue('x@y'), 'blur');
    fireEvent.press(screen.getByText('Valider'));
    // The same route key on top means that nothing was opened; the dialog's own text below shows
    // that it was not closed either.
    expect(rendered.topRoute().key).toBe(rendered.route.key);
    expect(
      screen.getByText('Saisissez votre adresse mail pour générer un nouveau mot de passe.'),
    ).toBeTruthy();
  });

  it('passes the current address to the agent sign-in', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    fireEvent.press(screen.getByRole('link', { name: 'Je suis conseiller' }));
    expect(rendered.topRoute()).toMatchObject({
      routeName: 'loginconseillerScreen',
      params: { email: ADDRESS },
    });
  });

  it('names its icon buttons: the eye, and the back arrow that closes the screen', () => {
    const rendered = renderScreen(LoginScreen, 'loginScreen', { email: ADDRESS });
    expect(screen.getByRole('button', { name: 'Afficher le mot de passe' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // A different key on top proves that this screen was left, without depending on which route
    // lies beneath it.
    expect(rendered.topRoute().key).not.toBe(rendered.route.key);
  });
});
