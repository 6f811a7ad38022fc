import { DEFAULT_TOAST_PLACEMENT } from './placement';
import type { Toast, ToastPlacement } from './types';

export interface ShownToast {
  readonly message: string;
  readonly placement: ToastPlacement;
}

export interface MemoryToast extends Toast {
  /** Every toast shown, oldest first. */
  readonly shown: ShownToast[];
}

export function createMemoryToast(): MemoryToast {
  const shown: ShownToast[] = [];
  return {
    shown,
    show(message, placement = DEFAULT_TOAST_PLACEMENT) {
      shown.push({ message, placement });
    },
  };
}
