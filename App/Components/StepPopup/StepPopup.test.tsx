/*
 * Checks which callback each way of leaving the popup triggers, and when. A button with a
 * follow-up calls `onClose` without an argument at once and the follow-up after the delay, while a
 * dismissal passes true and has none. Fake timers let the cases step through that delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { StepPopup, type StepPopupProps } from './StepPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread after the handlers, so a handler passed in `props` would replace the mock
 * that is returned here.
 */
function renderPopup(props: Partial<StepPopupProps> = {}) {
  const handlers = { onClose: jest.fn(), onNext: jest.fn(), showFirst: jest.fn() };
  render(
    <StepPopup
      isVisible
      title="Étape : Envoyé"
      text="Votre info est envoyée."
      background={Images.infos.modalSend}
      isLast={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('StepPopup (France edition)', () => {
  it('hides itself at once, then asks for the next popup 500 ms later', () => {
    const { onClose, onNext } = renderPopup({ isLastText: 'Fermer' });
    // The last text is not shown before the last popup, but giving it still hides the close button
    // in this edition.
    expect(screen.queryByText('Fermer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Étape suivante' }));
    expect(onClose).toHaveBeenCalledWith();
    // One millisecond short of the delay, so the next step pins it to 500 exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('goes back to the first popup from the last one when its holder asks for it', () => {
    const { showFirst } = renderPopup({ isLast: true });
    fireEvent.press(screen.getByRole('button', { name: 'Retour début' }));
    act(() => jest.advanceTimersByTime(500));
    expect(showFirst).toHaveBeenCalledTimes(1);
  });

  it('is dismissed by its backdrop, telling its holder so', () => {
    const { onClose, onNext } = renderPopup({ isLastText: 'Fermer' });
    // The backdrop is a plain view with responder handlers, not a button, so its release event is
    // fired directly.
    fireEvent(screen.getByTestId('step-popup-backdrop'), 'responderRelease');
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('shows a subtitle and a page text only when given', () => {
    renderPopup({ subtitle: '(info vendeur)', paginate: '1/6' });
    expect(screen.getByText('(info vendeur)')).toBeOnTheScreen();
    expect(screen.getByText('1/6')).toBeOnTheScreen();
  });
});
