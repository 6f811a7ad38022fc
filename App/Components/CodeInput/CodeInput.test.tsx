import { fireEvent, render, screen } from '@testing-library/react-native';
import { CodeInput } from './CodeInput';

const hint = 'Saisissez le code';
const invalid = 'Le code saisi est invalide';
const field = () => screen.getByLabelText(hint);
const type = (text: string) => fireEvent.changeText(field(), text);

describe('CodeInput', () => {
  it('shows the hint only while empty and marks an incomplete code', () => {
    render(<CodeInput onFulfill={jest.fn()} emptyMessage={hint} />);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.queryByText(invalid)).toBeNull();

    type('A');
    expect(screen.queryByText(hint)).toBeNull();
    expect(screen.getByText(invalid)).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();

    type('A1B2C3');
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('reports each new six-character code once, also a pasted one', () => {
    const onFulfill = jest.fn();
    render(<CodeInput onFulfill={onFulfill} emptyMessage={hint} />);
    ['A', 'A1', 'A1B', 'A1B2', 'A1B2C', 'A1B2C3'].forEach(type);
    type('A1B2C');
    type('A1B2CD');
    type('');
    type('ZZ9999');
    expect(onFulfill.mock.calls).toEqual([['A1B2C3'], ['A1B2CD'], ['ZZ9999']]);
  });

  it('tells every change of the content, also one that leaves it incomplete', () => {
    const onChangeCode = jest.fn();
    render(<CodeInput onFulfill={jest.fn()} onChangeCode={onChangeCode} emptyMessage={hint} />);
    ['A1B2C3', 'A1B2C', ''].forEach(type);
    expect(onChangeCode.mock.calls).toEqual([['A1B2C3'], ['A1B2C'], ['']]);
  });

  it('keeps the code behind the indicator and reports nothing again when loading ends', () => {
    const onFulfill = jest.fn();
    const { rerender } = render(<CodeInput onFulfill={onFulfill} emptyMessage={hint} />);
    type('A1B2C3');
    rerender(<CodeInput onFulfill={onFulfill} emptyMessage={hint} isLoading />);
    expect(screen.queryByText('A')).toBeNull();
    rerender(<CodeInput onFulfill={onFulfill} emptyMessage={hint} />);
    expect(field()).toHaveDisplayValue('A1B2C3');
    expect(screen.queryByText(invalid)).toBeNull();
    expect(onFulfill).toHaveBeenCalledTimes(1);
  });

  it('offers letters in capitals, not the number pad', () => {
    render(<CodeInput onFulfill={jest.fn()} emptyMessage={hint} />);
    expect(field().props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters' });
  });
});
