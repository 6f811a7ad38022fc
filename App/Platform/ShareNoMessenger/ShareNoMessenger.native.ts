import { NativeModules } from 'react-native';
import type { ShareNoMessengerModule } from './types';

// Absent when the installed build carries no module of that name.
export const platformShareNoMessenger: ShareNoMessengerModule | undefined =
  NativeModules.ShareNoMessenger ?? undefined;
