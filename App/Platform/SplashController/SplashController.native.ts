// The native splash-screen module is not part of this build.
import { createMemorySplashController } from './SplashController.memory';

export const platformSplashController = createMemorySplashController();
