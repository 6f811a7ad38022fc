import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAnalyticsBackend } from 'App/Platform/Analytics';
import { createMemoryAnalytics } from 'App/Platform/Analytics/Analytics.memory';
import type { AgentActivity } from 'App/Services/Api/Records';
import {
  getActivities,
  getActivitiesFailure,
  getActivitiesSuccess,
  readActivities,
  removeActivity,
} from 'App/Store/agent/actions';
import { agentFixtures } from 'App/Store/testing/agentWorkspace';
import { renderAgentScreen, type AgentScreenOptions } from '../../testing/renderAgentScreen';
import type { ActivitiesParams } from 'App/Navigation/routes';
import { ActivitiesScreen } from './ActivitiesScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const feed = agentFixtures.activities;
const aboutInfos = feed.filter((activity) => activity.theme === 'info');
const aboutPartners = feed.filter((activity) => activity.theme === 'prescriber');

const activity = (uuid: string, theme: string): AgentActivity =>
  ({ ...feed[0], uuid, title: `Activité ${uuid}`, theme }) as AgentActivity;

function openActivities(options?: AgentScreenOptions<ActivitiesParams | undefined>) {
  return renderAgentScreen(ActivitiesScreen, 'activitiesScreen', options);
}

const isSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

describe('opening the feed', () => {
  it('marks every activity read, shows the infos tab and logs the view', () => {
    const analytics = createMemoryAnalytics();
    installAnalyticsBackend(analytics);
    const view = openActivities();
    expect(view.store.appActions()).toContainEqual(readActivities(feed.map((entry) => entry.uuid)));
    expect(screen.getByText('Toutes mes activités')).toBeOnTheScreen();
    expect(screen.getAllByTestId('activity-row')).toHaveLength(aboutInfos.length);
    expect(screen.getByText(aboutInfos.at(-1)!.content)).toBeOnTheScreen();
    expect(analytics.recorded).toContainEqual({
      kind: 'screen',
      name: 'Toutes mes activités (conseillers)',
    });
  });

  it.each([
    [{ theme: 'prescriber' }, aboutPartners.length],
    [{ theme: 'info' }, aboutInfos.length],
    [{ theme: 'other' }, aboutInfos.length],
    [undefined, aboutInfos.length],
  ])('opened with %j shows %s rows', (params, rows) => {
    openActivities({ params });
    expect(screen.getAllByTestId('activity-row')).toHaveLength(rows);
  });

  it('an empty feed still sends the (empty) list to mark read, and both tabs say nothing is new', () => {
    const view = openActivities({ seed: { activities: [] } });
    expect(view.store.appActions()).toContainEqual(readActivities([]));
    expect(screen.getByText('Rien de neuf en ce moment !')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Partenaires' }));
    expect(screen.getByText('Rien de neuf en ce moment !')).toBeOnTheScreen();
  });
});

describe('tabs', () => {
  it('switches between infos and partners; the selected one stays selected when pressed again', () => {
    openActivities();
    expect([isSelected('Infos'), isSelected('Partenaires')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Partenaires' }));
    expect([isSelected('Infos'), isSelected('Partenaires')]).toEqual([false, true]);
    expect(screen.getAllByTestId('activity-row')).toHaveLength(aboutPartners.length);
    expect(screen.getByText(aboutPartners[0].title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Partenaires' }));
    expect(screen.getAllByTestId('activity-row')).toHaveLength(aboutPartners.length);
    fireEvent.press(screen.getByRole('tab', { name: 'Infos' }));
    expect(screen.getAllByTestId('activity-row')).toHaveLength(aboutInfos.length);
  });

  it.each([
    ['only partner activities, infos tab', [activity('p', 'prescriber')]],
    ['an activity of neither theme', [activity('x', 'headquarters')]],
  ])('%s: the tab is blank, without the empty text', (_case, activities) => {
    openActivities({ seed: { activities } });
    expect(screen.queryAllByTestId('activity-row')).toHaveLength(0);
    expect(screen.queryByText('Rien de neuf en ce moment !')).toBeNull();
  });
});

describe('deleting', () => {
  const swipeAction = (index: number) =>
    fireEvent(
      screen.getAllByTestId('swipeable-activity')[index].children[0] as never,
      'accessibilityAction',
      { nativeEvent: { actionName: 'delete' } },
    );

  it('removes the row at once and asks the server to delete it', () => {
    const view = openActivities();
    swipeAction(0);
    expect(view.store.appActions().at(-1)).toEqual(removeActivity(aboutInfos[0].uuid));
    expect(screen.queryByText(aboutInfos[0].content)).toBeNull();
    expect(screen.getAllByTestId('activity-row')).toHaveLength(aboutInfos.length - 1);
  });

  it('the last activity of a tab leaves the tab blank, or says nothing is new once the feed is empty', () => {
    openActivities({ seed: { activities: [activity('i', 'info'), activity('p', 'prescriber')] } });
    swipeAction(0);
    expect(screen.queryAllByTestId('activity-row')).toHaveLength(0);
    expect(screen.queryByText('Rien de neuf en ce moment !')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Partenaires' }));
    swipeAction(0);
    expect(screen.getByText('Rien de neuf en ce moment !')).toBeOnTheScreen();
  });

  it('a deleted activity the server kept comes back with the next read that ends well', () => {
    const view = openActivities();
    swipeAction(0);
    act(() => void view.store.store.dispatch(getActivities()));
    act(() => void view.store.store.dispatch(getActivitiesFailure({ err: 'err' })));
    expect(screen.queryByText(aboutInfos[0].content)).toBeNull();
    act(() => void view.store.store.dispatch(getActivities()));
    act(() => void view.store.store.dispatch(getActivitiesSuccess(feed)));
    expect(screen.getByText(aboutInfos[0].content)).toBeOnTheScreen();
  });
});

it('pulling asks for the feed again', () => {
  const view = openActivities();
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(view.store.appActions().at(-1)).toEqual(getActivities());
});
