import type { SplashController } from './types';

const LAUNCH_SCREEN_ID = 'launch-screen';
// Matches the fade of the page's own style; the element goes once it is invisible.
const FADE_MS = 250;

export const platformSplashController: SplashController = {
  hide() {
    const launchScreen = document.getElementById(LAUNCH_SCREEN_ID);
    if (!launchScreen) return;
    launchScreen.classList.add('hidden');
    setTimeout(() => launchScreen.remove(), FADE_MS);
  },
};
