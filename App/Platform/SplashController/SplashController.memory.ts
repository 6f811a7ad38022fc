import type { SplashController } from './types';

export interface MemorySplashController extends SplashController {
  hideCount(): number;
}

export function createMemorySplashController(): MemorySplashController {
  let hides = 0;
  return {
    hide: () => {
      hides += 1;
    },
    hideCount: () => hides,
  };
}
