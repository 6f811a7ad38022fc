import type { AnimationDriver } from './types';

export const platformAnimationDriver: AnimationDriver = { useNativeDriver: true };
