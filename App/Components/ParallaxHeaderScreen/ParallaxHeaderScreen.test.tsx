import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { NAVIGATE } from 'App/Store/nav/actions';
import { Metrics } from 'App/Theme';
import { ParallaxHeaderScreen, type ParallaxHeaderScreenProps } from './ParallaxHeaderScreen';
import { TITLE_LIFT } from './ParallaxHeaderScreen.styles';

const picture = { uri: 'header.png' };
const navigation = { dispatch: jest.fn() };
const navigatedTo = (routeName: string) =>
  expect.objectContaining({ type: NAVIGATE, payload: expect.objectContaining({ routeName }) });
const tablet = Metrics.isTablet();

function renderScreen(props: Partial<ParallaxHeaderScreenProps<string>> = {}) {
  return render(
    <ParallaxHeaderScreen<string>
      imgHeader={picture}
      title="Mes infos"
      subtitle="Suivez vos recommandations"
      navigation={navigation}
      parallaxHeight={90}
      {...props}
    >
      <Text>Contenu</Text>
    </ParallaxHeaderScreen>,
  );
}

const placement = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => navigation.dispatch.mockClear());

describe('bell badge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [1, '1'],
    [9, '9'],
    [10, '10+'],
    [57, '10+'],
  ])('a count of %s shows %s', (count, badge) => {
    renderScreen({ notificationNumber: count });
    if (badge === null) expect(screen.queryByTestId('parallax-badge')).toBeNull();
    else expect(within(screen.getByTestId('parallax-badge')).getByText(badge)).toBeOnTheScreen();
  });

  it('shows a new count at once', () => {
    const view = renderScreen({ notificationNumber: 3 });
    view.rerender(
      <ParallaxHeaderScreen
        imgHeader={picture}
        navigation={navigation}
        parallaxHeight={90}
        notificationNumber={12}
      />,
    );
    expect(screen.getByText('10+')).toBeOnTheScreen();
  });
});

describe('bell and gear', () => {
  it('a partner screen has the bell alone, at the right edge', () => {
    renderScreen();
    expect(screen.queryByTestId('parallax-gear')).toBeNull();
    expect(placement('parallax-bell').right).toBe(tablet ? 30 : 10);
    fireEvent.press(screen.getByTestId('parallax-bell'));
    expect(navigation.dispatch).toHaveBeenCalledWith(navigatedTo('notificationsScreen'));
  });

  it('an agent screen moves the bell left of the gear', () => {
    renderScreen({ isAgent: true });
    expect(placement('parallax-bell').right).toBe(tablet ? 65 : 45);
    expect(placement('parallax-gear').right).toBe(tablet ? 30 : 10);
    fireEvent.press(screen.getByTestId('parallax-gear'));
    expect(navigation.dispatch).toHaveBeenCalledWith(navigatedTo('paramsScreen'));
  });
});

describe('content', () => {
  it('draws the titles, the children and the rows of a list', () => {
    renderScreen({
      data: ['Info A', 'Info B'],
      renderItem: ({ item }) => <Text>{item}</Text>,
      keyExtractor: (item) => item,
    });
    expect(screen.getByRole('header', { name: 'Mes infos' })).toBeOnTheScreen();
    expect(screen.getByText('Suivez vos recommandations')).toBeOnTheScreen();
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    expect(screen.getByText('Info B')).toBeOnTheScreen();
  });

  it('never bounces at the ends', () => {
    renderScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      decelerationRate: 'normal',
    });
  });
});

describe('scrolling', () => {
  it.each([
    [0, 1, 0],
    [45, 0.5, TITLE_LIFT * (45 / 80)],
    [80, 1 - 80 / 90, TITLE_LIFT],
    [200, 0, TITLE_LIFT],
  ])('at %i points fades the logo to %d and lifts the titles by %d', (y, opacity, lift) => {
    renderScreen();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(placement('parallax-logo').opacity).toBeCloseTo(opacity);
    expect(placement('parallax-titles').transform[0].translateY).toBeCloseTo(lift);
  });
});

describe('pull-to-refresh', () => {
  it('comes from the caller refresh control', () => {
    const onRefresh = jest.fn();
    renderScreen({ refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> });
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  it('is built from refreshing and onRefresh when no control is given', () => {
    const onRefresh = jest.fn();
    renderScreen({ refreshing: true, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  it('is absent without any of them', () => {
    renderScreen();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('settling after a drag', () => {
  const scrollEvent = (y: number, velocity = 0) => ({
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } },
  });

  it.each([
    ['a drag ending in the first half', 'scrollEndDrag', 50, 0, { y: 0, animated: true }],
    ['a drag ending in the second half', 'scrollEndDrag', 120, 0, { y: 180, animated: true }],
    ['a fling ending in the second half', 'momentumScrollEnd', 120, 0, { y: 180, animated: true }],
  ])('%s moves the content', (_case, event, y, velocity, target) => {
    renderScreen();
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, event, scrollEvent(y, velocity));
    expect((list.instance as ScrollView).scrollTo).toHaveBeenLastCalledWith(target);
  });

  it.each([
    ['a drag released with speed, as a fling follows', 120, 2],
    ['a drag ending past the fold', 400, 0],
    ['a drag ending at the top', 0, 0],
  ])('%s leaves the content where it is', (_case, y, velocity) => {
    renderScreen();
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (list.instance as ScrollView).scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent(list, 'scrollEndDrag', scrollEvent(y, velocity));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
