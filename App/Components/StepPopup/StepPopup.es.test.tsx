/*
 * Checks the last popup under the Spain edition, for which the first import is loaded purely for
 * its side effects.
 */
import 'App/Screens/Onboarding/testing/spainEdition';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { StepPopup } from './StepPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows only its close button on a last popup of the Spain edition', () => {
  const onClose = jest.fn();
  const showFirst = jest.fn();
  render(
    <StepPopup
      isVisible
      onClose={onClose}
      showFirst={showFirst}
      title="Fase: Enviado"
      text="Texto"
      background={Images.infos.modalSend}
      isLast
      isLastText="Fermer"
    />,
  );
  // The popup is given both `isLastText` and `showFirst`, yet this edition shows neither a next
  // nor a last button.
  expect(screen.queryByRole('button', { name: 'Siguiente fase' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  // Running out the follow-up delay shows that closing scheduled no call to `showFirst`.
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledWith(true);
  expect(showFirst).not.toHaveBeenCalled();
});
