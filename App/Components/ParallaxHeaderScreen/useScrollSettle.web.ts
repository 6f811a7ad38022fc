import { useEffect, useMemo, useRef } from 'react';
import type { ScrollEvent, SettleHandlers } from './settleHandlers';

// Browsers report no end of drag: the scroll has settled once no event came for this long.
const SETTLE_DELAY = 150;

export function useScrollSettle(settle: (offset: number) => void): SettleHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      listener: (event: ScrollEvent) => {
        const offset = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => settle(offset), SETTLE_DELAY);
      },
    }),
    [settle],
  );
}
