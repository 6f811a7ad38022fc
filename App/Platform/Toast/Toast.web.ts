import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { DEFAULT_TOAST_PLACEMENT, TOAST_DURATION_MS } from './placement';
import type { Toast, ToastPlacement } from './types';

const FADE_MS = 250;
// Above the app's dialogs, which the browser build draws in layers of their own.
const TOP_LAYER = '2147483000';

let region: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** One polite live region for the whole page, so a screen reader reads each message once. */
function toastRegion(): HTMLDivElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', 'toast');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 40px)',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '6px',
    backgroundColor: Colors.dark,
    color: Colors.white,
    fontFamily: Fonts.type.latoRegular,
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: TOP_LAYER,
    opacity: '0',
    transition: `opacity ${FADE_MS}ms ease-out`,
  });
  document.body.appendChild(element);
  region = element;
  return element;
}

function place(element: HTMLDivElement, { edge, offset }: ToastPlacement) {
  element.style.top = edge === 'top' ? `${offset}px` : '';
  element.style.bottom = edge === 'bottom' ? `${offset}px` : '';
}

export const platformToast: Toast = {
  show(message, placement = DEFAULT_TOAST_PLACEMENT, durationMs = TOAST_DURATION_MS) {
    if (typeof document === 'undefined') return;
    const element = toastRegion();
    clearTimeout(hideTimer);
    place(element, placement);
    element.textContent = message;
    element.style.opacity = '1';
    hideTimer = setTimeout(() => {
      element.style.opacity = '0';
      hideTimer = setTimeout(() => {
        element.textContent = '';
      }, FADE_MS);
    }, durationMs - FADE_MS);
  },
};
