import { NativeModules } from 'react-native';
import { platformSplashController } from './SplashController.native';

const bootSplash = NativeModules.RNBootSplash as { hide: jest.Mock };

describe('the launch screen on a phone', () => {
  it('fades out on hide', () => {
    platformSplashController.hide();
    expect(bootSplash.hide).toHaveBeenLastCalledWith(true);
  });

  it('stays quiet when the launch screen is already gone', async () => {
    bootSplash.hide.mockRejectedValueOnce(new Error('no launch screen'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    platformSplashController.hide();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
