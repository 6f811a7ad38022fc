/*
 * Checks that the success page reports its screen view, offers no back button and leads to the
 * welcome screen. The absence of the back button matters because the reset it would return to is
 * already done.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { ResetPasswordCongratsScreen } from './ResetPasswordCongratsScreen';

const services = freshServicesForEachTest();

it('confirms the new password and leads to the welcome screen, with no way back', () => {
  const rendered = renderScreen(ResetPasswordCongratsScreen, 'resetPasswordCongratsScreen');
  expect(screen.getByText('Votre nouveau mot de passe est bien enregistré !')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Précédent' })).toBeNull();
  expect(services.analytics.recorded).toEqual([
    { kind: 'screen', name: 'Reinitialiser mot de passe succes' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Me connecter' }));
  expect(rendered.topRoute().routeName).toBe('welcomeScreen');
});
