import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardEvent,
} from 'react-native';
import { installAnimationDriver } from 'App/Platform/AnimationDriver';
import { Images } from 'App/Theme';
import { StretchyHeaderScroll } from './StretchyHeaderScroll';

const HEADER_HEIGHT = 200;
const KEYBOARD_TOP = 500;
const KEYBOARD_HEIGHT = 312;

function renderScroll() {
  render(
    <StretchyHeaderScroll
      image={Images.headerLogin.header}
      logo={Images.headerLogin.logoContrast}
      height={HEADER_HEIGHT}
      title="Connexion"
      onBack={jest.fn()}
      link={<Text>Je suis conseiller</Text>}
    >
      <TextInput placeholder="Mot de passe" />
    </StretchyHeaderScroll>,
  );
  const view = screen.UNSAFE_getByType(ScrollView);
  // The mocked scroll views share one scrollTo.
  const lift = (view.instance as ScrollView).scrollTo as jest.Mock;
  lift.mockClear();
  return { view, scrollTo: lift };
}

/** The focused field, as the window sees it. */
function focusFieldAt(top: number, height = 40) {
  const field = {
    measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
      report(0, top, 300, height),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

const scrollTo = (view: ReturnType<typeof renderScroll>['view'], y: number) =>
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1200 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  });

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 375, height: KEYBOARD_HEIGHT },
    } as KeyboardEvent);
  });

const pictureStretch = () => {
  const picture = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => image.props.source === Images.headerLogin.header);
  const [{ translateY }, { scale }] = StyleSheet.flatten(picture?.props.style).transform;
  return { translateY, scale };
};

afterEach(() => jest.restoreAllMocks());

describe('keyboard', () => {
  it.each([
    ['in the browser or under test', false],
    ['on a phone', true],
  ])(
    '%s lifts a field hidden by the keyboard to 20 points above it, from where the view stands',
    (_case, nativeDriver) => {
      installAnimationDriver({ useNativeDriver: nativeDriver });
      const { view, scrollTo: lift } = renderScroll();
      scrollTo(view, 100);
      focusFieldAt(700);

      keyboard('keyboardDidShow');
      expect(lift).toHaveBeenCalledWith({ y: 100 + 700 + 40 + 20 - KEYBOARD_TOP, animated: true });
    },
  );

  it('leaves a field already clear of the keyboard where it is', () => {
    const { scrollTo: lift } = renderScroll();
    focusFieldAt(KEYBOARD_TOP - 40 - 20);
    keyboard('keyboardDidShow');
    expect(lift).not.toHaveBeenCalled();
  });

  it('makes room below the content while the keyboard is up, so the last fields can rise', () => {
    const { view } = renderScroll();
    expect(view.props.contentInset).toBeUndefined();
    keyboard('keyboardDidShow');
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      contentInset: { bottom: KEYBOARD_HEIGHT },
      scrollIndicatorInsets: { bottom: KEYBOARD_HEIGHT },
    });
    keyboard('keyboardDidHide');
    expect(screen.UNSAFE_getByType(ScrollView).props.contentInset).toBeUndefined();
  });
});

describe('header picture', () => {
  it.each([
    ['at rest', 0, 0, 1],
    ['pulled down by half its height', -HEADER_HEIGHT / 2, -HEADER_HEIGHT / 4, 1.5],
    ['pulled down by its height', -HEADER_HEIGHT, -HEADER_HEIGHT / 2, 2],
    ['scrolled up', 150, 0, 1],
  ])('%s (%d points), moves down and grows to match', (_case, y, translateY, scale) => {
    const { view } = renderScroll();
    scrollTo(view, y);
    expect(pictureStretch().translateY).toBeCloseTo(translateY);
    expect(pictureStretch().scale).toBeCloseTo(scale);
  });
});
