import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  type KeyboardEvent,
} from 'react-native';
import { back } from 'App/Store/nav/actions';
import { Colors } from 'App/Theme';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

const navigation = { dispatch: jest.fn() };

function renderFrame(props: Partial<ScreenFrameProps> = {}) {
  return render(
    <ScreenFrame headerTitle="Mes infos" navigation={navigation} {...props}>
      <Text>Contenu</Text>
    </ScreenFrame>,
  );
}

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

beforeEach(() => navigation.dispatch.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('header', () => {
  it('shows the title alone without goBack', () => {
    renderFrame();
    expect(screen.getByRole('header', { name: 'Mes infos' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('wraps a long title to a second line before ending it in an ellipsis', () => {
    renderFrame({ headerTitle: 'Un titre bien trop long pour tenir sur la largeur de la barre' });
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('header')).toHaveProp('ellipsizeMode', 'tail');
  });

  it.each([
    ['true', true],
    ['a function', jest.fn()],
  ])('with goBack %s, the arrow sends the back action without a route key', (_case, goBack) => {
    renderFrame({ goBack });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(back());
    expect(back().payload).toEqual({});
    if (typeof goBack === 'function') expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the extra element with the title', () => {
    renderFrame({ headerIconComponent: <Text>Icône</Text> });
    expect(screen.getByText('Icône')).toBeOnTheScreen();
    expect(screen.getByText('Mes infos')).toBeOnTheScreen();
  });
});

describe('content', () => {
  it.each<[string, Partial<ScreenFrameProps>, boolean, boolean]>([
    ['a plain box, even with onRefresh', { onRefresh: jest.fn(), refreshing: true }, false, false],
    [
      'a scroll view without refresh, even while refreshing',
      { scrollView: true, refreshing: true },
      true,
      false,
    ],
    ['a scroll view with pull-to-refresh', { scrollView: true, onRefresh: jest.fn() }, true, true],
  ])('draws %s', (_case, props, scrolls, refreshes) => {
    renderFrame(props);
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(refreshes ? 1 : 0);
  });

  it('spins while refreshing and calls onRefresh on a pull', () => {
    const onRefresh = jest.fn();
    renderFrame({ scrollView: true, onRefresh, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      tintColor: Colors.orange,
      colors: [Colors.orange],
    });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('platform differences', () => {
  const iosOnly: Partial<ScreenFrameProps> = {
    scrollView: true,
    backgroundColor: 'pink',
    disableBounces: true,
    keyboardShouldPersistTaps: 'never',
  };

  it('on iOS applies the background, the bounce switch and the tap setting', () => {
    const view = renderFrame(iosOnly);
    expect(view.root).toHaveStyle({ backgroundColor: 'pink' });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'never',
    });
  });

  it('on iOS lets taps through controls by default', () => {
    renderFrame({ scrollView: true });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('on Android ignores the three iOS settings', () => {
    onAndroid();
    const view = renderFrame(iosOnly);
    expect(view.root).toHaveStyle({ backgroundColor: Colors.mainBackground });
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.bounces).toBeUndefined();
  });
});

describe('keyboard on iOS', () => {
  it('scrolls a field low in the form to 20 points above the keyboard', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const field = {
      measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
        report(0, 700, 300, 40),
    };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    renderFrame({ scrollView: true });
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;

    act(() => {
      listeners.keyboardDidShow({
        endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 312 },
      } as KeyboardEvent);
    });
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: 260, animated: true });
  });
});
