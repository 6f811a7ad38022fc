import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones end a press that a drag took over: nothing to guard. */
export function useDragClickGuard(_row: RefObject<View | null>): { dragEnded(): void } {
  return { dragEnded: () => undefined };
}
