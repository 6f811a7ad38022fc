import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The click that the browser sends as the mouse is released follows the drag's end at once.
const CLICK_AFTER_DRAG_MS = 100;

/**
 * In the browser a mouse released after a drag still clicks the row's buttons, which the
 * responder system no longer holds: the row swallows such a click before they hear it.
 */
export function useDragClickGuard(row: RefObject<View | null>): { dragEnded(): void } {
  const endedAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    // Only that one click: the next one is the user's own.
    const swallow = (event: MouseEvent) => {
      if (Date.now() - endedAt.current < CLICK_AFTER_DRAG_MS) {
        endedAt.current = Number.NEGATIVE_INFINITY;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [row]);
  return useMemo(() => ({ dragEnded: () => void (endedAt.current = Date.now()) }), []);
}
