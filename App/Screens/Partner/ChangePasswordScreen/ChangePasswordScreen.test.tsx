import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from 'App/Screens/Onboarding/testing/renderScreen';
import {
  changePassword,
  changePasswordFailure,
  changePasswordSuccess,
} from 'App/Store/auth/actions';
import { freshAccountServices, sentOf, storeWithPartner } from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PASSWORD_MINIMUMS =
  'Il doit comporter entre 8 et 25 caractères dont un chiffre, une lettre et un caractère spécial.';
const CHECK_NEW_PASS = "Il n'est pas identique au premier mot de passe saisi.";

function open() {
  const rendered = renderInProfileTab(
    { changePasswordScreen: ChangePasswordScreen },
    storeWithPartner(),
  );
  rendered.tab.open('myAccountScreen');
  rendered.tab.open('changePasswordScreen');
  return rendered;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const current = (text: string) => type('Saisir le mot de passe actuel', text);
const fresh = (text: string) => type('Saisir le nouveau mot de passe', text);
const confirmation = (text: string) => type('Confirmer le nouveau mot de passe', text);
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });

describe('ChangePasswordScreen', () => {
  it('logs its view and enables the save only for a current password and a strong repeated one', () => {
    open();
    expect(services.analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Modifier de mot de passe',
    });
    fresh('Court1!');
    expect(screen.getByText(PASSWORD_MINIMUMS)).toBeOnTheScreen();
    fresh('Nouveau2021!');
    confirmation('Nouveau2021?');
    expect(screen.getByText(CHECK_NEW_PASS)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // The confirmation is judged again when the new password comes to match it.
    fresh('Nouveau2021?');
    expect(screen.queryByText(CHECK_NEW_PASS)).toBeNull();
    expect(saveButton()).toBeDisabled();
    current('Ancien2020!');
    expect(saveButton()).toBeEnabled();
  });

  it.each(['Nouveaumotdepasse!', 'NOUVEAU2021', '20212021!'])(
    'keeps the save disabled for %p',
    (weak) => {
      open();
      current('Ancien2020!');
      fresh(weak);
      confirmation(weak);
      expect(screen.getAllByText(PASSWORD_MINIMUMS)).toHaveLength(2);
      expect(saveButton()).toBeDisabled();
    },
  );

  it('caps every field at 25 characters', () => {
    open();
    for (const label of [
      'Saisir le mot de passe actuel',
      'Saisir le nouveau mot de passe',
      'Confirmer le nouveau mot de passe',
    ]) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(25);
    }
  });

  it('sends the three fields once, then returns to the profile menu', () => {
    const rendered = open();
    current('Ancien2020!');
    fresh('Nouveau2021!');
    confirmation('Nouveau2021!');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(sentOf(rendered.store, 'CHANGE_PASSWORD')).toEqual([
      changePassword('Ancien2020!', 'Nouveau2021!', 'Nouveau2021!'),
    ]);
    act(() => void rendered.store.store.dispatch(changePasswordSuccess()));
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('profileScreen');
  });

  it('stays with the fields as typed when the change is refused', () => {
    const rendered = open();
    current('Faux2020!');
    fresh('Nouveau2021!');
    confirmation('Nouveau2021!');
    fireEvent.press(saveButton());
    act(() => void rendered.store.store.dispatch(changePasswordFailure('CLIENT_ERROR')));
    rendered.tab.settle();
    expect(rendered.tab.shown().routeName).toBe('changePasswordScreen');
    expect(screen.getByLabelText('Saisir le mot de passe actuel').props.value).toBe('Faux2020!');
    fireEvent.press(saveButton());
    expect(sentOf(rendered.store, 'CHANGE_PASSWORD')).toHaveLength(2);
  });

  it('goes back one screen on the partner’s stack', () => {
    const rendered = renderScreen(
      ChangePasswordScreen,
      'changePasswordScreen',
      undefined,
      storeWithPartner(),
    );
    current('Ancien2020!');
    fresh('Nouveau2021!');
    confirmation('Nouveau2021!');
    fireEvent.press(saveButton());
    rendered.dispatchEach(changePasswordSuccess());
    expect(rendered.topRoute().routeName).toBe('tabsScreen');
  });
});
