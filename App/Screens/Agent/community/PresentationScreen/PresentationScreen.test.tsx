/*
 * Renders the France presentation screen with a test store and recorded services, then checks what
 * it dispatches, logs, opens and shows. Timers are faked, so each helper moves the clock forward
 * inside act before a test looks at the screen. The page component is exercised through this
 * screen: dropdowns, video, buttons and code modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfiguration } from 'App/Config/AppConfiguration';
import { memoryPlayerTestId } from 'App/Platform/VideoPlayer/VideoPlayer.memory';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { FIRST_PAGE, PAGE_SIZE, getNotificationsConseiller } from 'App/Store/notification/actions';
import { getLastBusinessDay, getLastBusinessDaySuccess } from 'App/Store/payments/actions';
import { eventNames, freshAgentServicesForEachTest } from '../../testing/agentServices';
import { renderAgentScreen } from '../../testing/renderAgentScreen';
import { PresentationScreen, SCREEN_VIEW } from './PresentationScreen';

const services = freshAgentServicesForEachTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances by 400 ms in the asynchronous form, which also lets promises resolve between timers;
 * act applies the resulting state updates before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

async function openPage(params?: { openCode?: boolean }) {
  const view = renderAgentScreen(PresentationScreen, 'presentationScreen', { params });
  await settle();
  return view;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('presentationScreen, France', () => {
  it('asks for the notifications, then for the last business day, and logs its view', async () => {
    const view = await openPage();
    // The order follows the screen's hooks: the notification badge's effect is declared before the
    // one that asks for the last business day, and React runs effects in that order.
    expect(view.store.appActions().slice(-2)).toEqual([
      getNotificationsConseiller(FIRST_PAGE, PAGE_SIZE),
      getLastBusinessDay(),
    ]);
    expect(services.analytics.recorded).toEqual(
      expect.arrayContaining([
        { kind: 'property', name: 'type', value: 'conseiller' },
        { kind: 'screen', name: SCREEN_VIEW },
      ]),
    );
    expect(screen.getByText('Inviter')).toBeOnTheScreen();
  });

  it('shows the quote alone until payments arrive, then the carousel', async () => {
    const view = await openPage();
    const foreground = screen.getByTestId('presentation-foreground');
    // With no payments there are no slides, so the screen passes null as its carousel and the
    // quote stands alone.
    expect(within(foreground).queryByTestId('fading-slides')).toBeNull();
    act(() => {
      view.store.store.dispatch(
        getLastBusinessDaySuccess([
          { date: '2025-06-13', value: 92000, unit: '€', full_name: 'Lou E.', dpt: 78 },
        ]),
      );
    });
    // The value 92000 is shown as 920€, so amounts arrive in hundredths of the unit.
    expect(
      within(foreground).getByText("Aujourd'hui, Lou E. (France, 78) a gagné 920€ !"),
    ).toBeOnTheScreen();
  });

  it('logs each opening of a dropdown, and plays the video only while the third is open', async () => {
    await openPage();
    await press("Relvio, c'est quoi ?");
    expect(screen.getByText(/c'est l'application de la communauté/)).toBeOnTheScreen();
    // Closes the dropdown, and the next press opens it again: three presses, of which two are
    // openings.
    await press("Relvio, c'est quoi ?");
    await press("Relvio, c'est quoi ?");
    await press('Regarde la vidéo !');
    // The test renderer computes no layout, so the event is sent by hand; without it the width
    // stays 0 and no player is drawn.
    fireEvent(screen.getByTestId('presentation-video'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 220 } },
    });
    const player = memoryPlayerTestId(AppConfiguration.YOUTUBE_VIDEO_ID);
    // The width comes from the event, but the height is the page's own constant, which the event's
    // 220 merely matches.
    expect(screen.getByTestId(player)).toHaveStyle({ width: 320, height: 220 });
    await press('Regarde la vidéo !');
    expect(screen.queryByTestId(player)).toBeNull();
    // An exact list: the two closings must add no event, and the names count from 1 where the
    // page's indexes start at 0.
    expect(eventNames(services.analytics)).toEqual([
      'inviter_bouton_1',
      'inviter_bouton_1',
      'inviter_bouton_3',
    ]);
  });

  it.each([
    ["Envoyer l'invitation", 'sendInvitScreen'],
    ['En savoir +', 'seeMoreScreen'],
    ['Voir la FAQ', 'assistanceScreen'],
  ])('"%s" opens %s', async (button, routeName) => {
    const view = await openPage();
    await press(button);
    expect(view.topRoute().routeName).toBe(routeName);
    // Guards against a press event slipping through as the route's parameters.
    expect(view.topRoute().params).toBeUndefined();
  });

  it("shows the agent's code, and opens the store page for a review", async () => {
    await openPage();
    await press('Montrer mon code');
    expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: agentFixtures.profile.code })).toBeOnTheScreen();
    await press('Laisse-nous un avis !');
    expect(services.opener.opened).toEqual([AppConfiguration.IOS_STORE_URL]);
  });

  it('opens with the code shown when asked by its parameter', async () => {
    // No button is pressed here, so the modal can only come from the route parameter.
    await openPage({ openCode: true });
    expect(screen.getByTestId('agent-code-modal')).toBeOnTheScreen();
  });
});
