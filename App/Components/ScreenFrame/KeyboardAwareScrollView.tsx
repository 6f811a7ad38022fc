import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// How far above the keyboard a focused field is brought.
const FIELD_CLEARANCE = 20;

/** A scroll view that brings the focused text field into view above the keyboard. */
export function KeyboardAwareScrollView({
  contentContainerStyle,
  onScroll,
  children,
  ...props
}: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      setKeyboardHeight(endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + FIELD_CLEARANCE - endCoordinates.screenY;
        if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...props}
      ref={scroll}
      onScroll={scrolled}
      scrollEventThrottle={16}
      // Room below the content so that its last fields can rise above the keyboard.
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { marginBottom: keyboardHeight },
      ]}
    >
      {children}
    </ScrollView>
  );
}
