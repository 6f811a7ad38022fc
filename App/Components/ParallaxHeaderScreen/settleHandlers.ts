import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the list hands over so that the content can settle once the user lets it go. */
export interface SettleHandlers {
  readonly listener?: (event: ScrollEvent) => void;
  readonly onScrollEndDrag?: (event: ScrollEvent) => void;
  readonly onMomentumScrollEnd?: (event: ScrollEvent) => void;
}
