import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useKeyboardLift } from './useKeyboardLift';

/** A scroll view that brings the focused text field into view above the keyboard. */
export function KeyboardAwareScrollView({ onScroll, children, ...props }: ScrollViewProps) {
  const { scrollRef, trackScroll, insets } = useKeyboardLift();

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    trackScroll(event);
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...props}
      ref={scrollRef}
      onScroll={scrolled}
      scrollEventThrottle={16}
      contentInset={insets}
      scrollIndicatorInsets={insets}
    >
      {children}
    </ScrollView>
  );
}
