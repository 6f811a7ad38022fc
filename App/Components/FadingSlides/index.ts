export { FadingSlides } from './FadingSlides';
export type { FadingSlidesProps, Slide } from './FadingSlides';
