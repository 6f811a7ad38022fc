/*
 * Drives the picker through what it renders: opening it by its button, choosing by row or arrow,
 * and closing it. The picker holds no value of its own, so most cases go through `Owner`, which
 * feeds each choice back as the new value. The arrows are found by their localised names, so the
 * cases rely on the French texts.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectPicker } from './SelectPicker';
import type { PickerValue } from './steps';

const items = [
  { label: 'Maison', value: 1 },
  { label: 'Appartement', value: 2 },
  { label: 'Terrain', value: 3 },
];
/**
 * Also the button's accessible name while nothing is chosen, which is how the cases find and open
 * the picker.
 */
const placeholder = { label: 'Choisir un type de bien' };

function Owner({
  start,
  onValueChange,
}: {
  start?: PickerValue;
  onValueChange: (value: number) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <SelectPicker
      items={items}
      value={value}
      placeholder={placeholder}
      onValueChange={(next) => {
        onValueChange(next);
        setValue(next);
      }}
    />
  );
}

describe('SelectPicker', () => {
  it('shows the placeholder until a value is chosen, then the chosen label', () => {
    const onValueChange = jest.fn();
    render(<Owner onValueChange={onValueChange} />);
    // The field's value is '' here; the label is only its placeholder.
    expect(screen.getByPlaceholderText(placeholder.label)).toHaveDisplayValue('');

    fireEvent.press(screen.getByRole('button', { name: placeholder.label }));
    fireEvent.press(screen.getByText('Appartement'));

    expect(onValueChange).toHaveBeenCalledWith(2);
    // An item that was not chosen appears only in the sheet's rows, so its absence shows that the
    // sheet has closed.
    expect(screen.queryByText('Terrain')).toBeNull();
    expect(screen.getByDisplayValue('Appartement')).toBeOnTheScreen();
  });

  it('shows the item whose number matches a value given as text', () => {
    render(<SelectPicker items={items} value="3" placeholder={placeholder} />);
    expect(screen.getByDisplayValue('Terrain')).toBeOnTheScreen();
  });

  it('steps through the items with the previous and next arrows', () => {
    const onValueChange = jest.fn();
    render(<Owner onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: placeholder.label }));

    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    // With nothing chosen, next has no item to start from and reports nothing.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

    // Previous with nothing chosen goes to the last item, 3; previous again gives 2, and next
    // returns to 3. This works only because `Owner` passes each value back between presses.
    expect(onValueChange.mock.calls).toEqual([[3], [2], [3]]);
    expect(screen.getByRole('button', { name: 'Terrain', selected: true })).toBeOnTheScreen();
  });

  it('closes without a choice', () => {
    const onValueChange = jest.fn();
    render(<Owner start={1} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Maison' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('Terrain')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
