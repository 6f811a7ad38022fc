import { AppState } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './types';

// iOS reports "unknown" before the first change and "extension" in app extensions: both count as active.
function readState(state: string | null | undefined): AppLifecycleState {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const reactNativeAppLifecycle: AppLifecycle = {
  currentState: () => readState(AppState.currentState),
  addChangeListener(listener) {
    return AppState.addEventListener('change', (state) => listener(readState(state)));
  },
};
