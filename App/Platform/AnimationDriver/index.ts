import { createPlatformService } from '../createPlatformService';
import { platformAnimationDriver } from './AnimationDriver';
import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

const animationDriverService = createPlatformService<AnimationDriver>(platformAnimationDriver);

export const animationDriver = animationDriverService.service;
export const installAnimationDriver = animationDriverService.install;
