import { AccessibilityInfo, Platform, ToastAndroid } from 'react-native';
import { DEFAULT_TOAST_PLACEMENT, TOAST_DURATION_MS } from './placement';
import type { Toast } from './types';

export const platformToast: Toast = {
  show(message, placement = DEFAULT_TOAST_PLACEMENT, durationMs = TOAST_DURATION_MS) {
    if (Platform.OS === 'android') {
      const gravity = placement.edge === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM;
      ToastAndroid.showWithGravityAndOffset(
        message,
        durationMs > TOAST_DURATION_MS ? ToastAndroid.LONG : ToastAndroid.SHORT,
        gravity,
        0,
        placement.offset,
      );
      return;
    }
    // iOS has no system toast: the message is at least read out.
    AccessibilityInfo.announceForAccessibility(message);
  },
};
