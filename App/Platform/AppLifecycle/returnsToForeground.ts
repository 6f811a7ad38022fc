import type { AppLifecycleState } from './types';

/** The app was inactive or in the background and is now active again. */
export const returnsToForeground = (recorded: AppLifecycleState, next: AppLifecycleState) =>
  (recorded === 'inactive' || recorded === 'background') && next === 'active';
