export { ActivityRow } from './ActivityRow';
export type { ActivityRowProps } from './ActivityRow';
export { SwipeableActivityRow } from './SwipeableActivityRow';
export { activityAge } from './activityAge';
export { getIcon } from './activityIcon';
