import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExtranetPopup } from './ExtranetPopup';

describe('ExtranetPopup', () => {
  it('shows nothing unless visible', () => {
    render(<ExtranetPopup isVisible={false} closeModal={jest.fn()} />);
    expect(screen.queryByText('Tu as des infos de partnaires')).toBeNull();
  });

  it.each([
    [
      '"Plus tard"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Plus tard' })),
      false,
    ],
    ['"GO !"', () => fireEvent.press(screen.getByRole('button', { name: 'GO !' })), true],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), false],
  ])('answers %s with %s', (_case, answer, expected) => {
    const closeModal = jest.fn();
    render(<ExtranetPopup isVisible closeModal={closeModal} />);
    expect(screen.getByText('RDV sur PELDA pour les gérer.')).toBeOnTheScreen();
    answer();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledWith(expected);
  });
});
