import { fireEvent, screen } from '@testing-library/react-native';

const LOGIN_INVALID =
  "Il semble que cette combinaison email/mot de passe n'existe pas. Vérifiez ces informations et réessayez.";

export const pressSignIn = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Me connecter' }));

/** The banner of a refused sign-in shows, closes with its button, and shows again at the next refusal. */
export function expectBannerForEachRefusal(refuse: () => void) {
  refuse();
  expect(screen.getByText(LOGIN_INVALID)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText(LOGIN_INVALID)).toBeNull();
  refuse();
  expect(screen.getByText(LOGIN_INVALID)).toBeTruthy();
}
