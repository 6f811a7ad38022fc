import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IbanInput } from './IbanInput';

const FRENCH_IBAN = 'FR7630006000011234567890189';
const INVALID = "Cet IBAN n'est pas valide.";

/** Keeps the text as the bank details screen does and hands it back as the value. */
function Owner({ start, onVerdict }: { start: string; onVerdict?: (valid: boolean) => void }) {
  const [iban, setIban] = useState(start);
  return <IbanInput value={iban} onTextChanged={setIban} isValid={onVerdict} />;
}

const box = (place: number) => screen.getByLabelText(`N° IBAN ${place}/7`);
const boxTexts = () => [1, 2, 3, 4, 5, 6, 7].map((place) => box(place).props.value);

describe('IbanInput, France', () => {
  it('cuts a stored IBAN into six groups of four and one of three, and judges it', () => {
    const onVerdict = jest.fn();
    render(<Owner start={FRENCH_IBAN} onVerdict={onVerdict} />);
    expect(boxTexts()).toEqual(['FR76', '3000', '6000', '0112', '3456', '7890', '189']);
    expect([1, 2, 3, 4, 5, 6, 7].map((place) => box(place).props.maxLength)).toEqual([
      4, 4, 4, 4, 4, 4, 3,
    ]);
    expect(onVerdict).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('shows nothing wrong while empty, yet reports it invalid', () => {
    const onVerdict = jest.fn();
    render(<Owner start="" onVerdict={onVerdict} />);
    expect(boxTexts()).toEqual(['', '', '', '', '', '', '']);
    expect(onVerdict).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('reports the joined text in capitals and says when it is no IBAN', () => {
    const onVerdict = jest.fn();
    render(<Owner start="" onVerdict={onVerdict} />);
    fireEvent.changeText(box(1), 'fr76');
    expect(box(1).props.value).toBe('FR76');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(onVerdict).toHaveBeenLastCalledWith(false);
  });

  it('behaves as one field: a character removed pulls the next ones forward', () => {
    render(<Owner start={FRENCH_IBAN} />);
    fireEvent.changeText(box(2), '300');
    expect(boxTexts()).toEqual(['FR76', '3006', '0000', '1123', '4567', '8901', '89']);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it('moves to the next box once four characters are typed, up to the seventh', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    render(<Owner start="" />);
    const focusedBoxes = () =>
      focus.mock.contexts.map((field) => (field as TextInput).props['aria-label']);
    fireEvent.changeText(box(1), 'FR7');
    expect(focusedBoxes()).toEqual([]);
    fireEvent.changeText(box(1), 'FR76');
    fireEvent.changeText(box(6), '7890');
    fireEvent.changeText(box(7), '189');
    expect(focusedBoxes()).toEqual(['N° IBAN 2/7', 'N° IBAN 7/7']);
    focus.mockRestore();
  });
});
