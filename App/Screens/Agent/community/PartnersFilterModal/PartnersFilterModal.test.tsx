import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FILTERS, PartnersFilterModal, type PartnersFilterHandle } from './PartnersFilterModal';

const [NEW, IN_PROGRESS, TO_REVIVE] = FILTERS.map((filter) => filter.title);

function renderSheet() {
  const closeModal = jest.fn();
  const validateFilters = jest.fn();
  const ref = createRef<PartnersFilterHandle>();
  const view = render(
    <PartnersFilterModal
      ref={ref}
      isVisible
      closeModal={closeModal}
      validateFilters={validateFilters}
    />,
  );
  const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  return { ...view, closeModal, validateFilters, ref, validate };
}

it('shows its title and three filters, none ticked', () => {
  renderSheet();
  expect(screen.getByText('Je veux contacter ceux qui :')).toBeOnTheScreen();
  expect(screen.getByText('N’ont pas donné d’info depuis plus de 3 mois')).toBeOnTheScreen();
  expect(screen.getByText('Pour les relancer')).toBeOnTheScreen();
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(3);
  boxes.forEach((box) => expect(box).not.toBeChecked());
});

it('hands over the ticked types in the sheet order, a line or its box flipping each', () => {
  const sheet = renderSheet();
  fireEvent.press(screen.getByText(TO_REVIVE));
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getByText(IN_PROGRESS));
  fireEvent.press(screen.getByText(IN_PROGRESS));
  const [first, second, third] = screen.getAllByRole('checkbox');
  expect(first).toBeChecked();
  expect(second).not.toBeChecked();
  expect(third).toBeChecked();
  sheet.validate();
  expect(sheet.validateFilters).toHaveBeenLastCalledWith(['new', 'keep-contact']);
  expect(sheet.closeModal).not.toHaveBeenCalled();
});

it('hands over an empty list when nothing is ticked', () => {
  const sheet = renderSheet();
  sheet.validate();
  expect(sheet.validateFilters).toHaveBeenLastCalledWith([]);
});

it('the close button applies nothing and leaves the ticks; a reset unticks them all', () => {
  const sheet = renderSheet();
  fireEvent.press(screen.getByText(NEW));
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(sheet.closeModal).toHaveBeenCalledTimes(1);
  expect(sheet.validateFilters).not.toHaveBeenCalled();
  sheet.validate();
  expect(sheet.validateFilters).toHaveBeenLastCalledWith(['new']);
  act(() => sheet.ref.current?.resetFilters());
  sheet.validate();
  expect(sheet.validateFilters).toHaveBeenLastCalledWith([]);
});
