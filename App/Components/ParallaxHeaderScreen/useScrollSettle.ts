import { useMemo } from 'react';
import type { ScrollEvent, SettleHandlers } from './settleHandlers';

// Below this the finger left the screen at rest: no fling follows the drag.
const RESTING_VELOCITY = 0.01;

/** Calls `settle` with the offset where the content comes to rest after the user moved it. */
export function useScrollSettle(settle: (offset: number) => void): SettleHandlers {
  return useMemo(
    () => ({
      onScrollEndDrag: (event: ScrollEvent) => {
        if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < RESTING_VELOCITY)
          settle(event.nativeEvent.contentOffset.y);
      },
      onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y),
    }),
    [settle],
  );
}
