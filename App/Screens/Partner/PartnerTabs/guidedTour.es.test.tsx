import '../../Onboarding/testing/spainEdition';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventsOf, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs, settle } from '../testing/renderPartnerTabs';

const services = freshPartnerServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  act(() => jest.advanceTimersByTime(300));
  await settle();
};

it('logs the end of the tour once in the Spain edition', async () => {
  await services.storage.setItem('showTuto', 'true');
  await renderPartnerTabs();
  for (const name of ['Empezar', 'Continuar', 'Siguiente', 'Siguiente', 'Comenzar']) {
    await press(name);
  }
  expect(eventsOf(services).filter((name) => name === 'tutoriel_abouti')).toHaveLength(1);
  expect(await services.storage.getItem('showTuto')).toBe('false');
});
