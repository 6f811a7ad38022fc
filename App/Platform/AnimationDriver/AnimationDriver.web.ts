import type { AnimationDriver } from './types';

// A browser has no native animation module: animations run in the script.
export const platformAnimationDriver: AnimationDriver = { useNativeDriver: false };
