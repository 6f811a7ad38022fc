import type { ToastPlacement } from './types';

/** How long a toast stays, fades included. */
export const TOAST_DURATION_MS = 2000;

/** The default place: low on the screen, clear of a tab bar. */
export const DEFAULT_TOAST_PLACEMENT: ToastPlacement = { edge: 'bottom', offset: 120 };
