import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { Localization } from 'App/I18n';
import { Colors } from 'App/Theme';
import { PULL_SLOP, PULL_TRIGGER, pullDistance, releaseRefreshes } from './pullRules';

export type { RefreshControlProps } from 'react-native';

const DISC_SIZE = 40;
// Where the indicator rests while the refresh runs, below the list's top edge.
const RESTING_TRAVEL = 56;
// The click the browser sends as a drag ends follows it at once.
const CLICK_AFTER_PULL_MS = 100;
// A refresh answered at once still shows the user that his pull was taken.
const HOLD_AFTER_PULL_MS = 400;

type PullSource = 'touch' | 'mouse';

/**
 * The browser's pull to refresh: react-native-web's own control draws a bare box. A touch pull
 * or a mouse drag that starts with the list at its top moves an indicator down; letting go far
 * enough calls `onRefresh`, and the indicator stays while `refreshing` is set.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled,
  colors,
  progressBackgroundColor,
  progressViewOffset,
  tintColor,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [holding, setHolding] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let pulling: { source: PullSource; startY: number; travel: number } | null = null;
    let pulledAt = Number.NEGATIVE_INFINITY;
    let hold: ReturnType<typeof setTimeout> | undefined;

    // The scroll view react-native-web hands in is the frame's first child.
    const atTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const begin = (source: PullSource, y: number) => {
      const { refreshing: busy, onRefresh: handler, enabled: on } = latest.current;
      pulling =
        on !== false && !busy && handler && atTop() ? { source, startY: y, travel: 0 } : null;
    };
    const move = (source: PullSource, y: number, event: Event) => {
      if (pulling?.source !== source) return;
      pulling.travel = y - pulling.startY;
      if (pulling.travel <= PULL_SLOP) {
        setPull(0);
        return;
      }
      if (!atTop()) {
        pulling = null;
        setPull(0);
        return;
      }
      // Keeps the page itself from scrolling, reloading or selecting text under the pull.
      if (event.cancelable) event.preventDefault();
      if (source === 'mouse') window.getSelection()?.removeAllRanges();
      setPull(pullDistance(pulling.travel));
    };
    const end = (source: PullSource) => {
      if (pulling?.source !== source) return;
      const { travel } = pulling;
      pulling = null;
      setPull(0);
      if (travel > PULL_SLOP) pulledAt = Date.now();
      if (!releaseRefreshes(travel)) return;
      setHolding(true);
      clearTimeout(hold);
      hold = setTimeout(() => setHolding(false), HOLD_AFTER_PULL_MS);
      latest.current.onRefresh?.();
    };
    const cancel = () => {
      pulling = null;
      setPull(0);
    };
    // A row under the pointer would take the pull's end for a tap.
    const swallowClick = (event: MouseEvent) => {
      if (Date.now() - pulledAt < CLICK_AFTER_PULL_MS) {
        pulledAt = Number.NEGATIVE_INFINITY;
        event.stopPropagation();
        event.preventDefault();
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin('touch', event.touches[0].clientY);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move('touch', event.touches[0].clientY, event);
    };
    const onTouchEnd = () => end('touch');
    // A mouse drag that selects text in a field, or moves the list's scroll bar, is no pull.
    const onScrollBarOrField = (event: PointerEvent) => {
      const scroller = node.firstElementChild;
      const onBar =
        scroller !== null &&
        event.clientX > scroller.getBoundingClientRect().left + scroller.clientWidth;
      const target = event.target instanceof Element ? event.target : null;
      return onBar || target?.closest('input, textarea, [contenteditable="true"]') != null;
    };
    const onMouseDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (onScrollBarOrField(event)) pulling = null;
      else begin('mouse', event.clientY);
    };
    const onMouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move('mouse', event.clientY, event);
    };
    const onMouseUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end('mouse');
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('pointerdown', onMouseDown);
    node.addEventListener('click', swallowClick, true);
    // The mouse may leave the list while it drags.
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
    window.addEventListener('blur', cancel);
    return () => {
      clearTimeout(hold);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('pointerdown', onMouseDown);
      node.removeEventListener('click', swallowClick, true);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('blur', cancel);
    };
  }, []);

  const busy = refreshing === true || holding;
  const travel = busy ? Math.max(pull, RESTING_TRAVEL) : pull;
  const spinnerColor = colors?.[0] ?? tintColor ?? Colors.orange;
  return (
    <View ref={frame} style={[style, styles.frame, pull > 0 && styles.pulling]} testID={testID}>
      {children}
      {travel > 0 ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          aria-busy={busy}
          style={[
            styles.disc,
            {
              top: (progressViewOffset ?? 0) + travel - DISC_SIZE,
              backgroundColor: progressBackgroundColor ?? Colors.white,
              opacity: busy ? 1 : Math.min(1, pull / PULL_TRIGGER),
              transform: [{ rotate: `${busy ? 0 : (pull / PULL_TRIGGER) * 270}deg` }],
            },
          ]}
        >
          <ActivityIndicator
            animating={busy}
            hidesWhenStopped={false}
            color={spinnerColor}
            accessibilityLabel={Localization.t('refreshing')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame takes the scroll view's own box; the indicator must not scroll with the content.
  frame: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  pulling: { userSelect: 'none' } as ViewStyle,
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
