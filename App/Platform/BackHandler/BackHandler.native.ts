import { BackHandler as ReactNativeBackHandler } from 'react-native';
import type { BackHandler } from './types';

// Only Android has the button; elsewhere the system never calls the handlers.
export const platformBackHandler: BackHandler = {
  addListener: (handler) => ReactNativeBackHandler.addEventListener('hardwareBackPress', handler),
};
