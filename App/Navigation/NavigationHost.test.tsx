import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installBackHandler } from 'App/Platform/BackHandler';
import {
  createMemoryBackHandler,
  type MemoryBackHandler,
} from 'App/Platform/BackHandler/BackHandler.memory';
import { navigate } from 'App/Store/nav/actions';
import { NavigationHost } from './NavigationHost';
import type { AnyScreenProps, ScreenComponent } from './screenNavigation';
import { renderWithStore } from './testing/renderWithStore';
import { useBackPressWhileFocused } from './useBackPressWhileFocused';
import { useNavigationEvent } from './useScreenEvents';

const heard: string[] = [];

/** A screen that says its route and records its focus and blur. */
function screenNamed(name: string): ScreenComponent {
  function TestScreen({ navigation }: AnyScreenProps) {
    useNavigationEvent(navigation, 'focus', () => heard.push(`focus ${name}`));
    useNavigationEvent(navigation, 'blur', () => heard.push(`blur ${name}`));
    return (
      <>
        <Text>{name}</Text>
        <Text onPress={() => navigation.navigate('loginScreen')}>{`${name}: sign in`}</Text>
        <Text onPress={() => navigation.goBack()}>{`${name}: back`}</Text>
      </>
    );
  }
  return TestScreen;
}

/** Like the confirmation page: it keeps the back press while it is shown. */
function KeepsBackPress({ navigation }: AnyScreenProps) {
  useBackPressWhileFocused(navigation, () => true);
  return <Text>confirmation</Text>;
}

let loginBreaks = false;

/** The sign-in screen, made to throw while drawing when a test asks. */
function LoginScreen(props: AnyScreenProps) {
  if (loginBreaks) throw new RangeError('Maximum call stack size exceeded');
  const Login = loginScreen;
  return <Login {...props} />;
}
const loginScreen = screenNamed('login');

const screens = {
  loginStack: {
    splashScreen: screenNamed('splash'),
    welcomeScreen: screenNamed('welcome'),
    loginScreen: LoginScreen,
    sentcontactconseillerScreen: KeepsBackPress,
  },
  tabStack: { tabsScreen: screenNamed('tabs') },
};

let backButton: MemoryBackHandler;

beforeEach(() => {
  jest.useFakeTimers();
  heard.length = 0;
  loginBreaks = false;
  backButton = createMemoryBackHandler();
  installBackHandler(backButton);
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHost() {
  const rendered = renderWithStore(<NavigationHost screens={screens} />);
  const send = (action: Parameters<typeof rendered.store.dispatch>[0]) => {
    act(() => {
      rendered.store.dispatch(action);
    });
    settle();
  };
  return { ...rendered, send };
}

/** Lets the card transitions end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('NavigationHost', () => {
  it('shows the splash first, pushes what the screens ask for, and tells them of focus changes', () => {
    const { send } = renderHost();
    expect(shown('splash')).toBeOnTheScreen();
    expect(heard).toEqual(['focus splash']);
    send(navigate('welcomeScreen'));
    fireEvent.press(screen.getByText('welcome: sign in'));
    settle();
    expect(shown('login')).toBeOnTheScreen();
    expect(shown('welcome')).toBeNull();
    expect(heard).toEqual([
      'focus splash',
      'blur splash',
      'focus welcome',
      'blur welcome',
      'focus login',
    ]);
  });

  it('closes the top screen on a back press, and leaves the press to the system on a first screen', () => {
    const { send, store } = renderHost();
    send(navigate('welcomeScreen'));
    let kept = false;
    act(() => {
      kept = backButton.press();
    });
    settle();
    expect(kept).toBe(true);
    expect(shown('splash')).toBeOnTheScreen();
    expect(store.getState().nav.routes[0].routes).toHaveLength(1);
    expect(backButton.press()).toBe(false);
  });

  it('lets the confirmation page keep the back press while it is shown', () => {
    const { send, store } = renderHost();
    send(navigate('sentcontactconseillerScreen', { contact: true }));
    expect(shown('confirmation')).toBeOnTheScreen();
    expect(backButton.press()).toBe(true);
    expect(store.getState().nav.routes[0].routes.map((route) => route.routeName)).toEqual([
      'splashScreen',
      'sentcontactconseillerScreen',
    ]);
  });

  it('removes its handler on unmount, and still asks the shown screen first when mounted again over it', () => {
    const { send, store, unmount } = renderHost();
    send(navigate('sentcontactconseillerScreen', { contact: true }));
    unmount();
    expect(backButton.listenerCount()).toBe(0);
    render(
      <Provider store={store}>
        <NavigationHost screens={screens} />
      </Provider>,
    );
    expect(shown('confirmation')).toBeOnTheScreen();
    expect(backButton.press()).toBe(true);
    expect(store.getState().nav.routes[0].routes).toHaveLength(2);
  });

  it('mounts only the active stack and switches without animation', () => {
    const { store } = renderHost();
    act(() => {
      store.dispatch(navigate('tabStack'));
    });
    expect(shown('tabs')).toBeOnTheScreen();
    expect(screen.queryByText('splash', { includeHiddenElements: true })).toBeNull();
    expect(heard).toEqual(['focus splash', 'blur splash', 'focus tabs']);
  });

  it('gives a screen the same handle when its route is brought back with new parameters', () => {
    const handles: unknown[] = [];
    function Recorder({ navigation, route }: AnyScreenProps) {
      handles.push(navigation);
      return <Text>{JSON.stringify(route.params ?? {})}</Text>;
    }
    const rendered = renderWithStore(
      <NavigationHost
        screens={{ loginStack: { splashScreen: Recorder, loginScreen: Recorder } }}
      />,
    );
    act(() => {
      rendered.store.dispatch(navigate('loginScreen', { email: 'a@b.fr' }));
    });
    act(() => {
      rendered.store.dispatch(navigate('loginScreen', { email: 'c@d.fr' }));
    });
    settle();
    expect(screen.getByText('{"email":"c@d.fr"}')).toBeOnTheScreen();
    const loginHandles = handles.slice(1);
    expect(new Set(loginHandles).size).toBe(1);
  });

  it('shows a failure view in place of a screen that throws while drawing, and leaves the rest alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { send, store } = renderHost();
    send(navigate('welcomeScreen'));
    loginBreaks = true;
    fireEvent.press(screen.getByText('welcome: sign in'));
    settle();
    expect(shown("Cette page n'a pas pu s'afficher")).toBeOnTheScreen();
    const stackRoutes = () => store.getState().nav.routes[0].routes.map((r) => r.routeName);
    expect(stackRoutes()).toEqual(['splashScreen', 'welcomeScreen', 'loginScreen']);

    loginBreaks = false;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(shown('login')).toBeOnTheScreen();

    loginBreaks = true;
    send(navigate('loginScreen', { email: 'a@b.fr' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    settle();
    expect(stackRoutes()).toEqual(['splashScreen', 'welcomeScreen']);
    expect(shown('welcome')).toBeOnTheScreen();
    // The screen beneath stayed mounted: one focus per showing, none from a new mount.
    expect(heard.filter((event) => event === 'focus welcome')).toHaveLength(2);
    error.mockRestore();
  });

  it.each<[string, 'loginScreen' | 'welcomeScreen', string, boolean]>([
    ['offers the back-swipe on', 'loginScreen', 'login', true],
    ['offers no back-swipe on a route without it:', 'welcomeScreen', 'welcome', false],
  ])('%s %s', (_case, routeName, text, offered) => {
    const { send } = renderHost();
    send(navigate(routeName));
    let card = screen.getByText(text).parent;
    while (card && card.props.pointerEvents === undefined) card = card.parent;
    expect(card?.props.pointerEvents).toBe('auto');
    expect(typeof card?.props.onMoveShouldSetResponder === 'function').toBe(offered);
  });
});
