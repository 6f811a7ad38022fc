import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAccountServices, storeWithPartner } from '../testing/accountFixtures';
import { renderInProfileTab } from '../testing/renderInProfileTab';
import { ProfileScreen } from './ProfileScreen';

const services = freshAccountServices();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileScreen, Spain edition', () => {
  it('logs the Spain events before each action, and the sign-out in both editions', async () => {
    const { tab } = renderInProfileTab({ profileScreen: ProfileScreen }, storeWithPartner());
    await act(async () => undefined);
    const press = (name: string | RegExp) => {
      fireEvent.press(screen.getByRole('button', { name }));
      tab.settle();
    };
    press(/Alexis Exemplaire/);
    tab.open('profileScreen');
    press('Mi cuenta 70 %');
    tab.open('profileScreen');
    press('Términos y Condiciones');
    press(/Cerrar sesión/);
    expect(
      services.analytics.recorded.filter((entry) => entry.kind === 'event').map((e) => e.name),
    ).toEqual([
      'clic_mon_conseiller',
      'clic_mon_compte',
      'clic_termes_conditions',
      'deconnexion_partenaire',
    ]);
    expect(services.opener.opened).toEqual(['https://www.relvio.es/terminos-condiciones']);
  });
});
