export { ParallaxHeaderScreen } from './ParallaxHeaderScreen';
export type { ParallaxHeaderScreenProps } from './ParallaxHeaderScreen';
export type { ParallaxNavigation } from './ParallaxHeader';
