import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from 'App/Theme';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button named by its label, which the press reaches', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={Images.popup.quit}
        iconSize={{ width: 16, height: 16 }}
        label="Fermer"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon at the given size in a tap area of at least 44×44, whatever the caller places', () => {
    render(
      <IconButton
        icon={Images.icons.eye}
        iconSize={{ width: 20, height: 17 }}
        label="Afficher le mot de passe"
        onPress={jest.fn()}
        style={{ position: 'absolute', right: 8 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
      position: 'absolute',
      right: 8,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 20,
      height: 17,
    });
  });
});
