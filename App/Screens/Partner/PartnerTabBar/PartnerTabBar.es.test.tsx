import '../../Onboarding/testing/spainEdition';
import { fireEvent, screen } from '@testing-library/react-native';
import { eventsOf, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs, settle } from '../testing/renderPartnerTabs';

const services = freshPartnerServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('logs the about button in the Spain edition, and names the buttons in Spanish', async () => {
  await renderPartnerTabs();
  fireEvent.press(screen.getByRole('tab', { name: 'Acerca de' }));
  await settle();
  expect(eventsOf(services)).toEqual(expect.arrayContaining(['clic_page_a_propos']));
  expect(screen.getByRole('tab', { name: 'Acerca de', selected: true })).toBeOnTheScreen();
});
