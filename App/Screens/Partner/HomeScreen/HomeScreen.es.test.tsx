import '../../Onboarding/testing/spainEdition';
import { act, screen } from '@testing-library/react-native';
import { freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs } from '../testing/renderPartnerTabs';

freshPartnerServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen, Spain edition', () => {
  it('never shows the new-video banner; the carousel turns over the ten examples', async () => {
    await renderPartnerTabs();
    expect(screen.queryByTestId('new-video-popup')).toBeNull();
    const line = /^¡Hoy .+ \(España, [A-Za-zé]+\) ha ganado \d+€!$/;
    const seen = new Set<string>();
    for (let turn = 0; turn < 10; turn += 1) {
      seen.add(screen.getByText(line).props.children);
      act(() => jest.advanceTimersByTime(5000 + 400));
    }
    expect(seen.size).toBe(10);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
