import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { firstViewInside, flatStyle } from '../testing/renderedTree';
import { Switch } from './Switch';

// The track is the first view inside the switch, the knob the first inside the track.
const track = () => firstViewInside(screen.getByRole('switch'));
const knob = () => firstViewInside(track());
// Colors.orange (#F06827) as the colour animation writes it.
const ORANGE_AS_ANIMATED = 'rgba(240, 104, 39, 1)';

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every tap and shows only what its owner passes', () => {
    const onPress = jest.fn();
    render(<Switch value={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).not.toBeChecked();
    act(() => jest.advanceTimersByTime(300));
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(215, 215, 215, 1)' });
  });

  it('slides the knob right and turns the track orange over 300 ms when turned on', () => {
    const { rerender } = render(<Switch value={false} onPress={jest.fn()} />);
    rerender(<Switch value onPress={jest.fn()} />);
    expect(screen.getByRole('switch')).toBeChecked();
    act(() => jest.advanceTimersByTime(150));
    const halfway = (flatStyle(knob()).transform as { translateX: number }[])[0].translateX;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(36);
    act(() => jest.advanceTimersByTime(200));
    expect(knob()).toHaveStyle({ transform: [{ translateX: 36 }] });
    expect(track()).toHaveStyle({ backgroundColor: ORANGE_AS_ANIMATED });
  });

  it('slides into place when first drawn on', () => {
    render(<Switch value onPress={jest.fn()} />);
    expect(knob()).toHaveStyle({ transform: [{ translateX: 0 }] });
    act(() => jest.advanceTimersByTime(350));
    expect(knob()).toHaveStyle({ transform: [{ translateX: 36 }] });
  });
});
