import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IbanInput } from './IbanInput';

const FRENCH_IBAN = 'FR7630006000011234567890189';
const FRENCH_BOXES = ['FR76', '3000', '6000', '0112', '3456', '7890', '189'];
const INVALID = "Cet IBAN n'est pas valide.";

/** Keeps the text as the bank details screen does and hands it back as the value. */
function Owner({
  start,
  onVerdict,
  onText,
}: {
  start: string;
  onVerdict?: (valid: boolean) => void;
  onText?: (text: string) => void;
}) {
  const [iban, setIban] = useState(start);
  return (
    <IbanInput
      value={iban}
      onTextChanged={(text) => {
        onText?.(text);
        setIban(text);
      }}
      isValid={onVerdict}
    />
  );
}

const box = (place: number) => screen.getByLabelText(`N° IBAN ${place}/7`);
const boxTexts = () => [1, 2, 3, 4, 5, 6, 7].map((place) => box(place).props.value);
const putCaret = (place: number, start: number, end = start) =>
  fireEvent(box(place), 'selectionChange', { nativeEvent: { selection: { start, end } } });

function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return {
    boxes: () => focus.mock.contexts.map((field) => (field as TextInput).props['aria-label']),
    restore: () => focus.mockRestore(),
  };
}

describe('IbanInput, France', () => {
  it('cuts a stored IBAN into six groups of four and one of three, and judges it', () => {
    const onVerdict = jest.fn();
    render(<Owner start={FRENCH_IBAN} onVerdict={onVerdict} />);
    expect(boxTexts()).toEqual(FRENCH_BOXES);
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

  it('shows lower-case letters typed over a stored value in capitals', () => {
    const onText = jest.fn();
    render(<Owner start={FRENCH_IBAN} onText={onText} />);
    putCaret(1, 0, 4);
    fireEvent.changeText(box(1), 'fr76');
    expect(boxTexts()).toEqual(FRENCH_BOXES);
    expect(onText).toHaveBeenLastCalledWith(FRENCH_IBAN);
  });

  it.each([
    ['with blanks', 'FR76 3000 6000 0112 3456 7890 189'],
    ['in lower case with dashes', 'fr76-3000-6000-0112-3456-7890-189'],
    ['in one piece', FRENCH_IBAN],
  ])('fills every box in order from an IBAN pasted %s into the first', (_case, pasted) => {
    const onVerdict = jest.fn();
    const watch = watchFocus();
    render(<Owner start="" onVerdict={onVerdict} />);
    putCaret(1, 0);
    fireEvent.changeText(box(1), pasted);
    expect(boxTexts()).toEqual(FRENCH_BOXES);
    expect(onVerdict).toHaveBeenLastCalledWith(true);
    expect(watch.boxes()).toEqual(['N° IBAN 7/7']);
    expect(box(7).props.selection).toEqual({ start: 3, end: 3 });
    watch.restore();
  });

  it('takes no character beyond the 27 the boxes hold', () => {
    const onText = jest.fn();
    render(<Owner start="" onText={onText} />);
    fireEvent.changeText(box(1), `${FRENCH_IBAN}12`);
    expect(onText).toHaveBeenLastCalledWith(FRENCH_IBAN);
  });

  it('corrects a wrong digit in place: backspace, then the right one where the caret stays', () => {
    const onVerdict = jest.fn();
    const watch = watchFocus();
    render(<Owner start="FR7630096000011234567890189" onVerdict={onVerdict} />);
    putCaret(2, 4);
    fireEvent.changeText(box(2), '300');
    // One field: the next group's first character comes forward, the caret stays put.
    expect(boxTexts()).toEqual(['FR76', '3006', '0000', '1123', '4567', '8901', '89']);
    expect(box(2).props.selection).toEqual({ start: 3, end: 3 });
    fireEvent.changeText(box(2), '30006');
    expect(boxTexts()).toEqual(FRENCH_BOXES);
    expect(onVerdict).toHaveBeenLastCalledWith(true);
    expect(watch.boxes()).toEqual(['N° IBAN 3/7']);
    watch.restore();
  });

  it.each([
    [
      'a backspace in the middle of a full box',
      FRENCH_IBAN,
      2,
      '300',
      ['FR76', '3006', '0000', '1123', '4567', '8901', '89'],
      1,
    ],
    [
      'a character typed in the middle',
      'FR7630006',
      1,
      '39000',
      ['FR76', '3900', '06', '', '', '', ''],
      2,
    ],
  ])('%s keeps the caret where the person types', (_case, start, caret, typed, boxes, at) => {
    render(<Owner start={start} />);
    putCaret(2, caret);
    fireEvent.changeText(box(2), typed);
    expect(boxTexts()).toEqual(boxes);
    expect(box(2).props.selection).toEqual({ start: at, end: at });
  });

  it('moves to the next box once four characters are typed, up to the seventh', () => {
    const watch = watchFocus();
    render(<Owner start="" />);
    fireEvent.changeText(box(1), 'FR7');
    expect(watch.boxes()).toEqual([]);
    fireEvent.changeText(box(1), 'FR76');
    for (const [place, group] of [
      [2, '3000'],
      [3, '6000'],
      [4, '0112'],
      [5, '3456'],
      [6, '7890'],
    ] as const) {
      fireEvent.changeText(box(place), group);
    }
    fireEvent.changeText(box(7), '189');
    expect(watch.boxes()).toEqual([2, 3, 4, 5, 6, 7].map((place) => `N° IBAN ${place}/7`));
    expect(boxTexts()).toEqual(FRENCH_BOXES);
    watch.restore();
  });
});
