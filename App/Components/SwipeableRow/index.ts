export { SwipeableRow } from './SwipeableRow';
export type { SwipeableRowProps } from './SwipeableRow';
