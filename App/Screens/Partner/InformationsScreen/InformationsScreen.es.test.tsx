/*
 * Checks that the overview leaves out the members block in the Spain edition. The edition module
 * is imported first, for its side effects, so that what it sets up is in place when the later
 * modules load.
 */
import 'App/Screens/Onboarding/testing/spainEdition';
import { act, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from 'App/Screens/Onboarding/testing/memoryServices';
import { partnerStore } from '../testing/partnerStore';
import { renderInInfosTab } from '../testing/renderInInfosTab';

freshServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('has no members block in the Spain edition', async () => {
  renderInInfosTab('informationsScreen', undefined, partnerStore());
  // The empty act lets pending promises and the updates they cause settle before the screen is
  // read.
  await act(async () => undefined);
  expect(screen.getByRole('header', { name: 'Seguir mis avisos' })).toBeOnTheScreen();
  expect(screen.queryByTestId('members-block')).toBeNull();
});
