export { TourOverlay } from './TourOverlay';
export type { TourOverlayProps, TourTooltipProps } from './TourOverlay';
export { TourTarget } from './TourTarget';
export { createTourController } from './tourController';
export type { TourController, TourStep } from './tourController';
export { useTour } from './useTour';
