import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { installAnimationDriver } from 'App/Platform/AnimationDriver';
import { FadingSlides, type FadingSlidesProps, type Slide } from './FadingSlides';

const testimonials: Slide[] = [
  { text: 'Premier', user: 'Anne B. (33)' },
  { text: 'Deuxième', user: 'Marc D. (75)' },
  { text: 'Troisième', user: 'Lise F. (69)' },
];
const callers = { fadeDuration: 500, stillDuration: 8000 };

let timing: jest.SpyInstance;
let clock = 0;

// Small steps, so that each slide change is drawn before the clock moves on.
function advanceTo(time: number) {
  while (clock < time) {
    const step = Math.min(50, time - clock);
    act(() => jest.advanceTimersByTime(step));
    clock += step;
  }
}

const shownOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('fading-slides').props.style).opacity;
const targets = () =>
  timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);

function renderSlides(props: Partial<FadingSlidesProps> = {}) {
  return render(<FadingSlides slides={testimonials} {...callers} {...props} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  timing.mockRestore();
});

describe('the cycle with the callers durations', () => {
  it.each([
    [0, 'Premier', 1],
    [600, 'Premier', 0],
    [1200, 'Deuxième', 'fading'],
    [1600, 'Deuxième', 1],
    [9400, 'Deuxième', 1],
    [10100, 'Deuxième', 0],
    [11100, 'Troisième', 1],
    [18900, 'Troisième', 1],
    [20600, 'Premier', 1],
    [28400, 'Premier', 1],
    [29100, 'Premier', 0],
  ])('at %i ms shows %s at opacity %s', (time, text, opacity) => {
    renderSlides();
    advanceTo(time);
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (opacity === 'fading') {
      expect(shownOpacity()).toBeGreaterThan(0);
      expect(shownOpacity()).toBeLessThan(1);
    } else {
      expect(shownOpacity()).toBe(opacity);
    }
  });

  it('fades with a circular curve on the native driver', () => {
    installAnimationDriver({ useNativeDriver: true });
    renderSlides();
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 500,
      easing: Easing.circle,
      useNativeDriver: true,
    });
  });

  it('brings a single slide back after the blank pause', () => {
    renderSlides({ slides: [testimonials[0]] });
    advanceTo(700);
    expect(shownOpacity()).toBe(0);
    advanceTo(1600);
    expect(shownOpacity()).toBe(1);
    advanceTo(9400);
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(targets()).toEqual([0, 1]);
  });
});

describe('startAnimation', () => {
  it('false from the start leaves slide 0 fully visible and still', () => {
    renderSlides({ startAnimation: false });
    advanceTo(20000);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(shownOpacity()).toBe(1);
  });

  it('turned off lets the running step finish and stops blank on the hidden slide', () => {
    const view = renderSlides();
    advanceTo(200);
    view.rerender(<FadingSlides slides={testimonials} {...callers} startAnimation={false} />);
    advanceTo(5000);
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(shownOpacity()).toBe(0);
    expect(targets()).toEqual([0]);
  });

  it('turned on again restarts at the fade out, with one cycle only', () => {
    const view = renderSlides();
    advanceTo(200);
    view.rerender(<FadingSlides slides={testimonials} {...callers} startAnimation={false} />);
    view.rerender(<FadingSlides slides={testimonials} {...callers} startAnimation />);
    advanceTo(1300);
    expect(screen.getByText('Deuxième')).toBeOnTheScreen();
    expect(targets()).toEqual([0, 0, 1]);
  });
});

describe('what the slides hold', () => {
  it('shows the author line under the quote in normal mode', () => {
    renderSlides({ startAnimation: false });
    expect(screen.getByText('Anne B. (33)')).toBeOnTheScreen();
  });

  it('shows no author line in payments mode', () => {
    renderSlides({ startAnimation: false, payments: true });
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(screen.queryByText('Anne B. (33)')).toBeNull();
  });

  it('draws nothing and starts nothing for an empty list', () => {
    const view = renderSlides({ slides: [] });
    advanceTo(3000);
    expect(view.toJSON()).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('a list that changes while the cycle runs', () => {
  it.each([
    [[testimonials[0]], 'Premier'],
    [testimonials.slice(0, 2), 'Premier'],
  ])('wraps the index when the list shrinks to %j', (shorter, text) => {
    const view = renderSlides();
    advanceTo(11100);
    expect(screen.getByText('Troisième')).toBeOnTheScreen();
    view.rerender(<FadingSlides slides={shorter} {...callers} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    advanceTo(25000);
    expect(screen.getByTestId('fading-slides')).toBeOnTheScreen();
  });

  it('draws nothing once the list is empty, and starts again when it fills', () => {
    const view = renderSlides();
    advanceTo(1600);
    view.rerender(<FadingSlides slides={[]} {...callers} />);
    advanceTo(20000);
    expect(view.toJSON()).toBeNull();
    view.rerender(<FadingSlides slides={testimonials.slice(1)} {...callers} />);
    expect(screen.getByText('Troisième')).toBeOnTheScreen();
    advanceTo(21100);
    expect(screen.getByText('Deuxième')).toBeOnTheScreen();
  });
});

it('leaves no timer and no animation behind when removed', () => {
  const idle = renderSlides({ startAnimation: false });
  idle.unmount();
  const baseline = jest.getTimerCount();

  const running = renderSlides();
  advanceTo(100);
  running.unmount();
  expect(jest.getTimerCount()).toBe(baseline);
  advanceTo(30000);
  expect(timing).toHaveBeenCalledTimes(1);
});
