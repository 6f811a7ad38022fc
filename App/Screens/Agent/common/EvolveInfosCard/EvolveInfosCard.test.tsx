import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { EvolveInfosCard } from './EvolveInfosCard';

const explanation = () =>
  screen.queryByText(
    /^Il te suffit de mettre à jour les Fiches Bien et Besoins Acquéreur dans PELDA\.\s+Ton partenaire en sera automatiquement averti par un mail et une notification\.$/,
  );

function openExplanation() {
  render(<EvolveInfosCard />);
  expect(screen.getByText('Faire évoluer mes infos')).toBeOnTheScreen();
  expect(explanation()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Comment ça marche ?' }));
  expect(explanation()).toBeOnTheScreen();
}

/** One finger on the explanation, moved down by `dy` points and lifted. */
function drag(dy: number) {
  const card = screen.getByTestId('evolve-infos-modal');
  const at = (y: number, timestamp: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: 0,
  });
  const event = (y: number, timestamp: number, active: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [at(y, timestamp)],
    },
  });
  act(() => {
    card.props.onResponderGrant(event(300, 1, 1));
    card.props.onResponderMove(event(300 + dy, 2, 1));
    card.props.onResponderRelease(event(300 + dy, 3, 0));
  });
}

describe('EvolveInfosCard', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: "J'ai compris" }))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a swipe', () => drag(120)],
  ])('puts the explanation away by %s', (_how, putAway) => {
    openExplanation();
    putAway();
    expect(explanation()).toBeNull();
  });

  it('keeps it open after a short drag', () => {
    openExplanation();
    drag(20);
    expect(explanation()).toBeOnTheScreen();
  });
});
