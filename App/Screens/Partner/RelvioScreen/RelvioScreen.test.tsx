import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { partnerNotificationsPage1 } from 'App/Services/Api/Mock/fixtures/notifications';
import type { PartnerNotification } from 'App/Services/Api/Records';
import { LAST_NOTIFICATION_CHECK_DATE_KEY } from 'App/Services/Tools/notifications';
import { NAVIGATE, back, navigate } from 'App/Store/nav/actions';
import { getNotificationsSuccess } from 'App/Store/notification/actions';
import { createTestStore } from 'App/Store/testing/createTestStore';
import { nextTurn } from 'App/Store/testing/until';
import {
  loggedEvents,
  freshPartnerServicesForEachTest,
  screenViews,
} from '../testing/partnerServices';
import { changeProfile, storeWithMockPartner } from '../testing/partnerStore';
import { renderTabScreen } from '../testing/renderTabScreen';
import { RelvioScreen } from './RelvioScreen';

const services = freshPartnerServicesForEachTest();

const notice = (date: string): PartnerNotification => ({ msg: 'Notice', type_id: 1, date });
const noticesOn = (count: number, date: string) =>
  Array.from({ length: count }, () => notice(date));

async function openAboutPage(notifications: readonly PartnerNotification[], lastCheck?: string) {
  if (lastCheck !== undefined) {
    await services.storage.setItem(LAST_NOTIFICATION_CHECK_DATE_KEY, lastCheck);
  }
  const store = createTestStore({ bindings: [] });
  store.store.dispatch(getNotificationsSuccess(1, notifications));
  const rendered = renderTabScreen(RelvioScreen, store);
  await act(nextTurn);
  return rendered;
}

const badge = () => screen.queryByTestId('about-badge');
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const lastNavigation = (rendered: Awaited<ReturnType<typeof openAboutPage>>) =>
  rendered.store
    .appActions()
    .filter((action) => action.type === NAVIGATE)
    .at(-1);

describe('RelvioScreen', () => {
  it.each<[string, PartnerNotification[], string | undefined, string | null]>([
    ['no stored visit of the list', partnerNotificationsPage1, undefined, null],
    [
      'twelve newer notifications',
      noticesOn(12, '2021-02-01 10:00:00'),
      '2021-01-01 00:00:00',
      '10+',
    ],
    ['exactly nine newer ones', noticesOn(9, '2021-02-01 10:00:00'), '2021-01-01 00:00:00', '9'],
    [
      'a visit later than every notification',
      partnerNotificationsPage1,
      '2022-01-01 00:00:00',
      null,
    ],
    [
      'one dated at the visit and one after it',
      [notice('2021-01-01 00:00:00'), notice('2021-01-01 00:00:01')],
      '2021-01-01 00:00:00',
      '1',
    ],
  ])('with %s, the bell shows %p', async (_case, notifications, lastCheck, text) => {
    await openAboutPage(notifications, lastCheck);
    if (text === null) expect(badge()).toBeNull();
    else expect(screen.getByTestId('about-badge')).toHaveTextContent(text);
  });

  it.each([
    [0, { logo: 1, titles: 0, foreground: 1 }],
    [90, { logo: 0, titles: 0.2, foreground: 1 - 80 / 144 }],
    [210, { logo: 0, titles: 1, foreground: 0 }],
    [400, { logo: 0, titles: 1, foreground: 0 }],
  ])('scrolled %i points, fades the header as its ramps say', async (y, expected) => {
    await openAboutPage([]);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(opacityOf('about-logo')).toBeCloseTo(expected.logo);
    expect(opacityOf('about-titles')).toBeCloseTo(expected.titles);
    expect(opacityOf('about-foreground')).toBeCloseTo(expected.foreground);
  });

  it('shows the two videos, the key figures and the recruiting paragraph', async () => {
    await openAboutPage([]);
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    ['Relvio en 1 minute', 'Gagner 740 € en 5 minutes, c’est facile avec Relvio !'].forEach(
      (title) => expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    ['6 500', '+ 25 000', '+ 13 ans'].forEach((figure) =>
      expect(screen.getByText(figure)).toBeOnTheScreen(),
    );
    expect(
      screen.getByText(
        'Vous avez envie de donner un nouvel élan à votre vie professionnelle ?\nParlez-en à votre conseiller : il vous fera découvrir le métier de conseiller Mirvo.',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the notifications from the bell and all the videos from the link', async () => {
    const rendered = await openAboutPage([]);
    fireEvent.press(screen.getByRole('button', { name: 'Mes notifications' }));
    expect(lastNavigation(rendered)).toMatchObject({
      payload: { routeName: 'notificationsScreen' },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Toutes les vidéos' }));
    expect(lastNavigation(rendered)).toMatchObject({ payload: { routeName: 'allVideosScreen' } });
  });

  it('opens the agent page, logging nothing, even for a partner whose agent has left', async () => {
    const store = await storeWithMockPartner();
    changeProfile(store, { has_agent_active: 0 });
    const rendered = renderTabScreen(RelvioScreen, store);
    fireEvent.press(screen.getByRole('button', { name: 'Contacter mon conseiller' }));
    expect(rendered.topRoute().routeName).toBe('myConseillerScreen');
    expect(loggedEvents(services)).toEqual([]);
  });

  it('logs "A propos" after the count at each focus', async () => {
    const rendered = await openAboutPage([]);
    expect(screenViews(services)).toEqual(['A propos']);
    act(() => {
      rendered.store.store.dispatch(navigate('myConseillerScreen'));
    });
    act(() => {
      rendered.store.store.dispatch(back());
    });
    await act(nextTurn);
    expect(screenViews(services)).toEqual(['A propos', 'A propos']);
  });
});
