import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installAnimationDriver } from 'App/Platform/AnimationDriver';
import { Colors } from 'App/Theme';
import { Button } from './Button';

const picto = { uri: 'picto.png' };

describe('Button', () => {
  it.each([
    [undefined, undefined, true],
    [false, false, true],
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
  ])('needValidation %s with isValid %s is enabled: %s', (needValidation, isValid, enabled) => {
    const onPress = jest.fn();
    render(
      <Button text="Valider" onPress={onPress} needValidation={needValidation} isValid={isValid} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(screen.getByRole('button')).toBeEnabled();
    else expect(screen.getByRole('button')).toBeDisabled();
  });

  it('turns blue and reacts again once the caller reports valid data', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button text="Valider" onPress={onPress} needValidation isValid={false} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.lightGrey });
    rerender(<Button text="Valider" onPress={onPress} needValidation isValid />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.blue });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys a caller background while invalid, and lets notValidStyle win over the grey', () => {
    const style = { backgroundColor: 'purple' };
    const { rerender } = render(<Button text="Valider" style={style} needValidation />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.lightGrey });
    rerender(
      <Button
        text="Valider"
        style={style}
        needValidation
        notValidStyle={{ backgroundColor: 'pink' }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'pink' });
    rerender(<Button text="Valider" style={style} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'purple' });
  });

  it('shows only the spinner while loading and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button text="Envoyer" picto={picto} onPress={onPress} isLoading />);
    expect(screen.queryByText('Envoyer')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ source: picto })).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the picto beside the label', () => {
    render(<Button text="Partager" picto={picto} />);
    expect(screen.getByText('Partager')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: picto })).toBeTruthy();
  });

  it('springs down on touch and bounces back on release, on the native driver', () => {
    installAnimationDriver({ useNativeDriver: true });
    const spring = jest.spyOn(Animated, 'spring');
    render(<Button text="Valider" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.8, useNativeDriver: true },
      { toValue: 1, friction: 3, tension: 30, useNativeDriver: true },
    ]);
    spring.mockRestore();
  });
});
