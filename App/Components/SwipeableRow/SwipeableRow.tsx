import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { animationDriver } from 'App/Platform/AnimationDriver';
import { useDragClickGuard } from './dragClickGuard';
import { dragPosition, isSidewaysDrag, settlePosition } from './swipeRules';

export interface SwipeableRowProps {
  readonly children: ReactNode;
  /** Uncovered, across the row's whole width, as the row is swiped to the left. */
  readonly action: ReactNode;
  /** For screen readers, which cannot swipe: the name of the action and what it does. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** The row closes again each time this value changes. */
  readonly closeWhen?: unknown;
  readonly testID?: string;
}

const SETTLE_MS = 200;

/**
 * A row that slides left under a finger or a mouse to uncover an action behind it, over
 * react-native's own responder system, so it works alike on phones and in the browser.
 */
export function SwipeableRow({
  children,
  action,
  actionLabel,
  onAction,
  closeWhen,
  testID,
}: SwipeableRowProps) {
  const position = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const resting = useRef(0);
  const [uncovered, setUncovered] = useState(false);
  // Once fully open the row's own content is out of sight: it is hidden, as for a reader.
  const [open, setOpen] = useState(false);
  const rowRef = useRef<View>(null);
  const clickGuard = useDragClickGuard(rowRef);

  const settle = useRef((target: number) => {
    resting.current = target;
    if (target === 0) setOpen(false);
    Animated.timing(position, {
      toValue: target,
      duration: SETTLE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      if (resting.current === 0) setUncovered(false);
      else setOpen(true);
    });
  }).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken from the row's own buttons once the move is clearly sideways.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          width.current > 0 && isSidewaysDrag(gesture.dx, gesture.dy),
        onPanResponderGrant: () => {
          position.stopAnimation();
          setUncovered(true);
          setOpen(false);
        },
        onPanResponderMove: (_event, gesture) =>
          position.setValue(dragPosition(resting.current, gesture.dx, width.current)),
        onPanResponderRelease: (_event, gesture) => {
          clickGuard.dragEnded();
          settle(
            settlePosition(
              dragPosition(resting.current, gesture.dx, width.current),
              gesture.vx,
              width.current,
            ),
          );
        },
        onPanResponderTerminate: () => {
          clickGuard.dragEnded();
          settle(resting.current);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [position, settle, clickGuard],
  );

  const firstValue = useRef(closeWhen);
  useEffect(() => {
    if (closeWhen !== firstValue.current && resting.current !== 0) settle(0);
    firstValue.current = closeWhen;
  }, [closeWhen, settle]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onAction();
  };

  return (
    <View
      ref={rowRef}
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      testID={testID}
      {...responder.panHandlers}
    >
      {uncovered ? <View style={styles.behind}>{action}</View> : null}
      <Animated.View
        accessibilityActions={[{ name: 'delete', label: actionLabel }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.front, open && styles.away, { transform: [{ translateX: position }] }]}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', userSelect: 'none' } as ViewStyle,
  behind: { ...StyleSheet.absoluteFillObject, flexDirection: 'row' },
  front: {},
  away: { opacity: 0 },
});
