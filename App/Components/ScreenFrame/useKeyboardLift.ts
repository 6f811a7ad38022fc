import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  TextInput,
  type Insets,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

// How far above the keyboard a focused field is brought.
const FIELD_CLEARANCE = 20;

export interface KeyboardLift {
  /** The scroll view that moves its content. */
  readonly scrollRef: RefObject<ScrollView | null>;
  /** To be called with each scroll event of that view, so that a lift starts from where it stands. */
  readonly trackScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The view's content and indicator insets: room below the content while the keyboard is up. */
  readonly insets: Insets | undefined;
}

/** Scrolls the focused text field of a scroll view to just above the keyboard when it opens. */
export function useKeyboardLift(): KeyboardLift {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      setKeyboardHeight(endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + FIELD_CLEARANCE - endCoordinates.screenY;
        if (hidden > 0) scrollRef.current?.scrollTo({ y: offset.current + hidden, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const trackScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // An inset, unlike a margin on the content, extends how far the view can scroll.
  const insets = keyboardHeight > 0 ? { bottom: keyboardHeight } : undefined;
  return { scrollRef, trackScroll, insets };
}
