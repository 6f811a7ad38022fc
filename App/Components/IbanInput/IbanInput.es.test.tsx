import 'App/Screens/Onboarding/testing/spainEdition';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IbanInput } from './IbanInput';

const SPANISH_IBAN = 'ES9121000418450200051332';
const SPANISH_BOXES = ['ES91', '2100', '0418', '4502', '0005', '1332'];

const boxes = () => screen.getAllByLabelText(/^N° IBAN \d\/6$/);
const boxTexts = () => boxes().map((box) => box.props.value);

function Owner({ start, onText }: { start: string; onText?: (text: string) => void }) {
  const [iban, setIban] = useState(start);
  return (
    <IbanInput
      value={iban}
      onTextChanged={(text) => {
        onText?.(text);
        setIban(text);
      }}
    />
  );
}

describe('IbanInput, Spain', () => {
  it('fills six boxes of four exactly with a Spanish IBAN', () => {
    const isValid = jest.fn();
    render(<IbanInput value={SPANISH_IBAN} isValid={isValid} />);
    expect(boxTexts()).toEqual(SPANISH_BOXES);
    expect(isValid).toHaveBeenLastCalledWith(true);
  });

  it('fills the six boxes in order from an IBAN pasted into the first', () => {
    const onText = jest.fn();
    render(<Owner start="" onText={onText} />);
    fireEvent.changeText(boxes()[0], 'es91 2100 0418 4502 0005 1332');
    expect(boxTexts()).toEqual(SPANISH_BOXES);
    expect(onText).toHaveBeenLastCalledWith(SPANISH_IBAN);
  });

  it('shows every character of a longer stored value, and says it is no IBAN of the boxes', () => {
    const isValid = jest.fn();
    render(<Owner start={`${SPANISH_IBAN}99`} />);
    expect(boxTexts()).toEqual([...SPANISH_BOXES.slice(0, 5), '133299']);
    expect(
      screen.getByText(
        'Este IBAN tiene más caracteres de los que caben en las casillas: corrígelo.',
      ),
    ).toBeOnTheScreen();
    render(<IbanInput value={`${SPANISH_IBAN}99`} isValid={isValid} />);
    expect(isValid).toHaveBeenLastCalledWith(false);
  });

  it('lets the tail of a longer stored value be removed, and takes no character past 24', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const onText = jest.fn();
    render(<Owner start={`${SPANISH_IBAN}9`} onText={onText} />);
    fireEvent.changeText(boxes()[5], '1332');
    expect(onText).toHaveBeenLastCalledWith(SPANISH_IBAN);
    expect(screen.queryByText(/Este IBAN/)).toBeNull();
    fireEvent.changeText(boxes()[5], '13329');
    expect(onText).toHaveBeenLastCalledWith(SPANISH_IBAN);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
