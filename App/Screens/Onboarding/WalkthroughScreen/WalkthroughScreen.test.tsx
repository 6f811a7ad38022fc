import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshServicesForEachTest } from '../testing/memoryServices';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { WalkthroughScreen } from './WalkthroughScreen';

const FIRST = 'A vos infos, prêts, partez !';
const NEXT = 'Suivant';
const LAST = "C'est parti !";

const services = freshServicesForEachTest();

const pressMain = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** A swipe of the pager to the slide `index` (the test window is 750 points wide). */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('walkthroughPager'), {
    nativeEvent: {
      contentOffset: { x: 750 * index, y: 0 },
      contentSize: { width: 750 * 4, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

async function expectWelcomeWithKeyStored(rendered: RenderedScreen) {
  await act(async () => undefined);
  expect(services.storage.snapshot().walkthroughAlreadySeen).toBe('true');
  const stack = rendered.store.store.getState().nav.routes[0];
  expect(stack.routes.map((route) => route.routeName)).toEqual(['welcomeScreen']);
}

describe('WalkthroughScreen', () => {
  it('starts on the first slide, without title nor skip button, and logs its view', () => {
    renderScreen(WalkthroughScreen, 'walkthroughScreen');
    expect(screen.getByRole('button', { name: FIRST })).toBeTruthy();
    expect(screen.queryByText('Passer')).toBeNull();
    expect(services.analytics.recorded).toEqual([{ kind: 'screen', name: 'Tutoriel' }]);
  });

  it('steps through the slides with the labels of each, then stores the key and opens the welcome screen', async () => {
    const rendered = renderScreen(WalkthroughScreen, 'walkthroughScreen');
    pressMain(FIRST);
    expect(screen.getByText('Passer')).toBeTruthy();
    pressMain(NEXT);
    pressMain(NEXT);
    expect(screen.queryByText('Passer')).toBeNull();
    pressMain(LAST);
    await expectWelcomeWithKeyStored(rendered);
  });

  it('follows swipes: back to the first slide, and on to the last', () => {
    renderScreen(WalkthroughScreen, 'walkthroughScreen');
    swipeTo(1);
    expect(screen.getByText('Passer')).toBeTruthy();
    swipeTo(0);
    expect(screen.queryByText('Passer')).toBeNull();
    expect(screen.getByRole('button', { name: FIRST })).toBeTruthy();
    swipeTo(2);
    swipeTo(3);
    expect(screen.queryByText('Passer')).toBeNull();
    expect(screen.getByRole('button', { name: LAST })).toBeTruthy();
  });

  it('skipping on the second slide stores the key as finishing does', async () => {
    const rendered = renderScreen(WalkthroughScreen, 'walkthroughScreen');
    pressMain(FIRST);
    fireEvent.press(screen.getByText('Passer'));
    await expectWelcomeWithKeyStored(rendered);
  });
});
