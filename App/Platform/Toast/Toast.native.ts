import { AccessibilityInfo, Platform, ToastAndroid } from 'react-native';
import { DEFAULT_TOAST_PLACEMENT } from './placement';
import type { Toast } from './types';

export const platformToast: Toast = {
  show(message, placement = DEFAULT_TOAST_PLACEMENT) {
    if (Platform.OS === 'android') {
      const gravity = placement.edge === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM;
      ToastAndroid.showWithGravityAndOffset(
        message,
        ToastAndroid.SHORT,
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
