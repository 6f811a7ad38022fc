import { fireEvent, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen } from '../testing/renderScreen';
import { DeletedAccountScreen } from './DeletedAccountScreen';

const ADDRESS = 'ancien.partenaire@example.com';

const services = freshServicesForEachTest();

describe('DeletedAccountScreen', () => {
  it('tells the account was deleted and logs its own view', () => {
    renderScreen(DeletedAccountScreen, 'deletedAccountScreen', { email: ADDRESS });
    expect(screen.getByText('Vous avez supprimé votre compte Relvio')).toBeTruthy();
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Compte supprimé' }]);
  });

  it.each([
    [
      'Restaurer mon compte',
      'button',
      'resetPasswordScreen',
      { existingAccount: true, email: ADDRESS },
    ],
    ['Je suis conseiller', 'link', 'loginconseillerScreen', { email: ADDRESS }],
  ] as const)('"%s" passes the address on unchanged', (name, role, routeName, params) => {
    const rendered = renderScreen(DeletedAccountScreen, 'deletedAccountScreen', { email: ADDRESS });
    fireEvent.press(screen.getByRole(role, { name }));
    expect(rendered.topRoute()).toMatchObject({ routeName, params });
  });

  it('opens the data-protection page and writes to the data-protection contact', () => {
    renderScreen(DeletedAccountScreen, 'deletedAccountScreen', { email: ADDRESS });
    fireEvent.press(screen.getByText('Politique de Protection des Données Personnelles'));
    fireEvent.press(screen.getByText('dpo@mirvo.fr'));
    expect(services.opener.opened).toEqual([
      'https://www.mirvo.fr/politique-protection-des-donnees-personnelles',
      'mailto:dpo@mirvo.fr',
    ]);
  });
});
