import { act, fireEvent, screen } from '@testing-library/react-native';
import { toProfile } from 'App/Store/user/actions';
import { eventsOf, freshPartnerServicesForEachTest } from '../testing/partnerServices';
import { renderPartnerTabs, settle, type RenderedTabs } from '../testing/renderPartnerTabs';
import { tabBarHeight } from './barRules';

const services = freshPartnerServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REFRESH = ['GET_USER', 'GET_INFOS', 'GET_GAINS'];

/** Request types sent since the mark. */
function sentSince(tabs: RenderedTabs, mark: number) {
  return tabs.testStore
    .types()
    .slice(mark)
    .filter((type) => !type.startsWith('Navigation/'));
}

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
const shownTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('PartnerTabBar', () => {
  it.each([
    ['background', ['background', 'active']],
    ['inactive', ['inactive', 'active']],
  ] as const)(
    'refreshes the profile, infos and gains when the app comes back from %s',
    async (_case, moves) => {
      const tabs = await renderPartnerTabs();
      const mark = tabs.testStore.types().length;
      moves.forEach((state) => act(() => services.lifecycle.moveTo(state)));
      act(() => services.lifecycle.moveTo('active'));
      expect(sentSince(tabs, mark)).toEqual(REFRESH);
    },
  );

  it('the infos button also refreshes the infos and gains; about logs nothing in France', async () => {
    const tabs = await renderPartnerTabs();
    const mark = tabs.testStore.types().length;
    await pressTab('Mes infos');
    // The overview, shown for the first time, asks for the gains at its mount too.
    expect(sentSince(tabs, mark)).toEqual(['GET_INFOS', 'GET_GAINS', 'GET_GAINS']);
    await pressTab('À propos');
    expect(eventsOf(services)).not.toContain('clic_page_a_propos');
    await pressTab('Accueil');
    expect(shownTab()).toBe('Accueil');
  });

  it('opens the profile at each flip of the toggle', async () => {
    const tabs = await renderPartnerTabs();
    act(() => void tabs.testStore.store.dispatch(toProfile()));
    expect(shownTab()).toBe('Mon profil');
    await pressTab('Accueil');
    act(() => void tabs.testStore.store.dispatch(toProfile()));
    expect(shownTab()).toBe('Mon profil');
  });

  it.each([
    ['https://l.example/?type=profile', 'Mon profil'],
    ['https://l.example/?type=newInfo', 'Accueil'],
  ])('follows the link %s', async (url, tab) => {
    await renderPartnerTabs();
    await pressTab('Mes infos');
    act(() => services.dynamicLinks.emit(url));
    expect(shownTab()).toBe(tab);
  });

  it('stops listening when unmounted', async () => {
    const tabs = await renderPartnerTabs();
    tabs.unmount();
    expect(services.lifecycle.listenerCount()).toBe(0);
  });
});

describe('bar height', () => {
  it.each([
    [{ isTablet: true, isIphoneX: true, screenWidth: 800 }, 100],
    [{ isTablet: false, isIphoneX: true, screenWidth: 390 }, 90],
    [{ isTablet: false, isIphoneX: false, screenWidth: 375 }, 55],
    [{ isTablet: false, isIphoneX: false, screenWidth: 376 }, 60],
  ])('%o: %s', (device, height) => {
    expect(tabBarHeight(device)).toBe(height);
  });
});
