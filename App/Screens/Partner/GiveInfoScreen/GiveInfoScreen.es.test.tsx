import 'App/Screens/Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { getPropertyTypesSuccess } from 'App/Store/list/actions';
import { partnerStore } from '../testing/partnerStore';
import { renderInInfosTab } from '../testing/renderInInfosTab';

const services = freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sectionEvents = () =>
  services.analytics.recorded.filter(
    (entry) => entry.kind === 'event' && entry.name === 'clic_bouton_infos_complementaires',
  );

describe('GiveInfoScreen in the Spain edition', () => {
  it('never offers "Bajo comercial" and lists the types by name', () => {
    const store = partnerStore();
    store.store.dispatch(
      getPropertyTypesSuccess([
        { id: 3, name: 'Piso' },
        { id: 1, name: 'Bajo comercial' },
        { id: 2, name: 'Casa' },
      ]),
    );
    renderInInfosTab('giveInfoScreen', undefined, store);
    fireEvent.press(screen.getByRole('button', { name: 'Elige un tipo de propiedad' }));
    expect(screen.queryByText('Bajo comercial')).toBeNull();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Piso')).toBeOnTheScreen();
  });

  it('logs each opening of the additional section, not its closing', () => {
    renderInInfosTab('giveInfoScreen', undefined, partnerStore());
    fireEvent.press(screen.getByText('Información adicional'));
    fireEvent.press(screen.getByText('Ocultar la información'));
    expect(sectionEvents()).toHaveLength(1);
    fireEvent.press(screen.getByText('Información adicional'));
    expect(sectionEvents()).toHaveLength(2);
  });
});
