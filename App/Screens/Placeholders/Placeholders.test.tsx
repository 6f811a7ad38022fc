import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationHost } from 'App/Navigation/NavigationHost';
import { renderWithStore } from 'App/Navigation/testing/renderWithStore';
import { installSecureStorage } from 'App/Platform/SecureStorage';
import { createMemorySecureStorage } from 'App/Platform/SecureStorage/SecureStorage.memory';
import { navigate } from 'App/Store/nav/actions';
import { placeholderScreen } from './PlaceholderScreen';
import { tabsPlaceholder } from './TabsPlaceholder';

const screens = {
  loginStack: { splashScreen: placeholderScreen(), resetPasswordScreen: placeholderScreen() },
  tabStack: { tabsScreen: tabsPlaceholder('PartnerTabs') },
};

describe('placeholders', () => {
  it('show their route name and parameters, callbacks named', () => {
    const { store } = renderWithStore(<NavigationHost screens={screens} />);
    jest.useFakeTimers();
    act(() => {
      store.dispatch(navigate('resetPasswordScreen', { email: 'a@b.fr', goBack: () => undefined }));
    });
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.getByText('resetPasswordScreen')).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('resetPasswordScreen-params').props.children)).toEqual({
      email: 'a@b.fr',
      goBack: 'function',
    });
  });

  it('a role’s tabs placeholder signs out: tokens removed, back to the splash', async () => {
    const credentials = createMemorySecureStorage({
      token: 't',
      refresh_token: 'r',
      deviceToken: 'd',
    });
    installSecureStorage(credentials);
    const { store } = renderWithStore(<NavigationHost screens={screens} />);
    act(() => {
      store.dispatch(navigate('tabStack'));
    });
    expect(screen.getByText('PartnerTabs')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    });
    expect(store.getState().nav.routes[0].routes.map((route) => route.routeName)).toEqual([
      'splashScreen',
    ]);
    expect(store.getState().nav.index).toBe(0);
    expect(credentials.snapshot()).toEqual({ deviceToken: 'd' });
  });
});
