import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { viewAbove } from '../testing/renderedTree';
import { PhoneNumberInput } from './PhoneNumberInput';

const PLACEHOLDER = 'Téléphone';
const CHECK_PHONE = 'Vérifiez le numéro de téléphone. Celui-ci n’est pas valide.';
const RED_BORDER = { borderColor: '#F03527', borderWidth: 0.5 };

function Owner({
  start = '',
  onNumber,
  onValid,
}: {
  start?: string;
  onNumber?: jest.Mock;
  onValid?: jest.Mock;
}) {
  const [phone, setPhone] = useState(start);
  return (
    <PhoneNumberInput
      value={phone}
      placeholder={PLACEHOLDER}
      textChanged={(text) => {
        onNumber?.(text);
        setPhone(text);
      }}
      isValid={onValid}
    />
  );
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => fireEvent(field(), 'blur');
// The outer box holds the control, which holds the country button.
const box = () => viewAbove(screen.getByRole('button', { name: 'France' }), 2);

describe('PhoneNumberInput', () => {
  it('reports the international form on every change and checks it only when left', () => {
    const onNumber = jest.fn();
    const onValid = jest.fn();
    render(<Owner onNumber={onNumber} onValid={onValid} />);
    expect(screen.getByRole('button', { name: 'France' })).toBeOnTheScreen();

    type('6');
    type('61234567');
    expect(onNumber.mock.calls).toEqual([['+336'], ['+3361234567']]);
    expect(onValid).not.toHaveBeenCalled();

    leave();
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(CHECK_PHONE)).toBeOnTheScreen();

    type('612345678');
    expect(screen.getByText(CHECK_PHONE)).toBeOnTheScreen();
    leave();
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(CHECK_PHONE)).toBeNull();
  });

  it('reports false for an empty field and keeps the error of an earlier check', () => {
    const onValid = jest.fn();
    render(<Owner onValid={onValid} />);
    leave();
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(CHECK_PHONE)).toBeNull();

    type('12');
    leave();
    type('');
    leave();
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(CHECK_PHONE)).toBeOnTheScreen();
  });

  it.each([
    ['an international Spanish number moves to Spain', '+34612345678', 'Espagne', '612345678'],
    ['the same number without its "+" leaves France', '34612345678', 'France', '34612345678'],
  ])('%s', (_case, supplied, countryName, shown) => {
    const { rerender } = render(
      <PhoneNumberInput value="" textChanged={jest.fn()} placeholder={PLACEHOLDER} />,
    );
    rerender(
      <PhoneNumberInput value={supplied} textChanged={jest.fn()} placeholder={PLACEHOLDER} />,
    );
    expect(screen.getByRole('button', { name: countryName })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(shown);
  });

  it('sends a French number typed with its trunk 0 without it', () => {
    const onNumber = jest.fn();
    const onValid = jest.fn();
    render(<Owner onNumber={onNumber} onValid={onValid} />);
    type('0612345678');
    expect(onNumber).toHaveBeenLastCalledWith('+33612345678');
    expect(field()).toHaveDisplayValue('0612345678');
    leave();
    expect(onValid).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['a Spanish number in France', '+34612345678', 'Espagne', '612345678'],
    ['a French number', '+33612345678', 'France', '612345678'],
    ['a number the library cannot place', '0612345678', 'France', '0612345678'],
  ])('opens on %s under its own country, valid when left', (_case, stored, countryName, shown) => {
    const onValid = jest.fn();
    render(<Owner start={stored} onValid={onValid} />);
    expect(screen.getByRole('button', { name: countryName })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(shown);
    leave();
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(CHECK_PHONE)).toBeNull();
  });

  it('validates against the country then chosen in the picker', () => {
    const onNumber = jest.fn();
    const onValid = jest.fn();
    render(<Owner onNumber={onNumber} onValid={onValid} />);
    type('15123456789');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    fireEvent.press(screen.getByRole('button', { name: 'Allemagne +49' }));
    expect(onNumber).toHaveBeenLastCalledWith('+4915123456789');
    leave();
    expect(onValid).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('button', { name: 'Allemagne' })).toBeOnTheScreen();
  });

  it('draws the failed check as a red border', () => {
    render(<Owner start="+331" />);
    expect(box()).not.toHaveStyle(RED_BORDER);
    leave();
    expect(box()).toHaveStyle(RED_BORDER);
  });

  it('hides the calling code unless asked, though the owner still receives it', () => {
    const onNumber = jest.fn();
    const { rerender } = render(
      <PhoneNumberInput value="" textChanged={onNumber} placeholder={PLACEHOLDER} />,
    );
    expect(screen.getByText('+33')).toHaveStyle({ width: 0 });
    type('6');
    expect(onNumber).toHaveBeenCalledWith('+336');
    rerender(
      <PhoneNumberInput
        value="+336"
        textChanged={onNumber}
        placeholder={PLACEHOLDER}
        showIndicator
      />,
    );
    expect(screen.getByText('+33')).not.toHaveStyle({ width: 0 });
  });
});
