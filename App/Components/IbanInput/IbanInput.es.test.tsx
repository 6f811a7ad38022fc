import 'App/Screens/Onboarding/testing/spainEdition';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IbanInput } from './IbanInput';

const SPANISH_IBAN = 'ES9121000418450200051332';

describe('IbanInput, Spain', () => {
  it('fills six boxes of four exactly with a Spanish IBAN', () => {
    const isValid = jest.fn();
    render(<IbanInput value={SPANISH_IBAN} isValid={isValid} />);
    const boxes = screen.getAllByLabelText(/^N° IBAN \d\/6$/);
    expect(boxes.map((box) => box.props.value)).toEqual([
      'ES91',
      '2100',
      '0418',
      '4502',
      '0005',
      '1332',
    ]);
    expect(isValid).toHaveBeenLastCalledWith(true);
  });

  it('stops moving the focus at the sixth box, and keeps a longer tail in the value', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const onTextChanged = jest.fn();
    render(<IbanInput value={`${SPANISH_IBAN}99`} onTextChanged={onTextChanged} />);
    expect(screen.getByText('Este IBAN no es válido.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('N° IBAN 6/6'), '1333');
    expect(focus).not.toHaveBeenCalled();
    expect(onTextChanged).toHaveBeenCalledWith('ES912100041845020005133399');
    focus.mockRestore();
  });
});
