import React from 'react';
import { act, render } from '@testing-library/react-native';
import { installSplashController } from 'App/Platform/SplashController';
import { deviceApi } from 'App/Services/Api/deviceApi';
import { setupMock } from 'App/Services/Api/Mock/setupMock';
import { userApi } from 'App/Services/Api/userApi';
import {
  createMemorySplashController,
  type MemorySplashController,
} from 'App/Platform/SplashController/SplashController.memory';

let launchImage: MemorySplashController;
let root: typeof import('./AppRoot');

beforeAll(() => {
  // The root module builds the app's own store as it loads, on the shared clients: the mock answers them.
  // Fake timers from the start, so the store's own timers never keep the test process alive.
  jest.useFakeTimers();
  setupMock(deviceApi.create());
  setupMock(userApi.create());
  root = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The mock refuses device registration, as documented; its diagnostic is expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  launchImage = createMemorySplashController();
  installSplashController(launchImage);
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => {
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('hides the launch image 500 ms after each mount, whatever the splash did meanwhile', async () => {
    const { AppRoot, LAUNCH_IMAGE_MS } = root;
    const first = render(<AppRoot />);
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_IMAGE_MS - 1));
    expect(launchImage.hideCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(launchImage.hideCount()).toBe(1);
    first.unmount();

    render(<AppRoot />);
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_IMAGE_MS));
    expect(launchImage.hideCount()).toBe(2);
  });
});
