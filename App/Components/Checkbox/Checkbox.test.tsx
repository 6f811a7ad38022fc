import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { imageSources } from '../testing/renderedTree';
import { Checkbox } from './Checkbox';

const shownImages = () => imageSources(screen.UNSAFE_root);

describe('Checkbox', () => {
  it.each([
    [false, true, 'the tick', [Images.check]],
    [false, false, 'an empty box', []],
    [true, true, 'the cross', [Images.partners.cross]],
    [true, false, 'the cross', [Images.partners.cross]],
  ])('disabled %s, checked %s shows %s', (disabled, isChecked, _look, images) => {
    render(<Checkbox disabled={disabled} isChecked={isChecked} onPress={jest.fn()} />);
    expect(shownImages()).toEqual(images);
  });

  it('reports a press and keeps its look until the owner passes a new state', () => {
    const onPress = jest.fn();
    render(<Checkbox isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(shownImages()).toEqual([]);
  });

  it('ignores presses while disabled, even when marked as ticked', () => {
    const onPress = jest.fn();
    render(<Checkbox disabled isChecked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
