/** Where a toast stands: that many points from the top or the bottom edge of the window. */
export interface ToastPlacement {
  readonly edge: 'top' | 'bottom';
  readonly offset: number;
}

/** A short message that shows for a moment over the screen and goes away by itself. */
export interface Toast {
  /** `durationMs`: how long it stays, fades included; `TOAST_DURATION_MS` unless given. */
  show(message: string, placement?: ToastPlacement, durationMs?: number): void;
}
