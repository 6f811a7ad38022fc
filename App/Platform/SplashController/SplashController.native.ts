import BootSplash from 'react-native-bootsplash';
import type { SplashController } from './types';

export const platformSplashController: SplashController = {
  hide() {
    // Nothing to do when the launch screen is already gone (a reload while developing).
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
