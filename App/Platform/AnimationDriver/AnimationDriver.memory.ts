import type { AnimationDriver } from './types';

// Under test there is no native module to end an animation: they run in the script, on the timers.
export function createMemoryAnimationDriver(): AnimationDriver {
  return { useNativeDriver: false };
}
