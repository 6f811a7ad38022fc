import { DEFAULT_TOAST_PLACEMENT } from './placement';
import type { Toast, ToastPlacement } from './types';

export interface ShownToast {
  readonly message: string;
  readonly placement: ToastPlacement;
  /** Only when the caller chose one. */
  readonly durationMs?: number;
}

export interface MemoryToast extends Toast {
  /** Every toast shown, oldest first. */
  readonly shown: ShownToast[];
}

export function createMemoryToast(): MemoryToast {
  const shown: ShownToast[] = [];
  return {
    shown,
    show(message, placement = DEFAULT_TOAST_PLACEMENT, durationMs) {
      shown.push(
        durationMs === undefined ? { message, placement } : { message, placement, durationMs },
      );
    },
  };
}
