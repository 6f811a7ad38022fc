import ReactNativeGeolocation from '@react-native-community/geolocation';
import { requestPermission as requestRuntimePermission } from '../runtimePermissions';
import type { GeoPosition, Geolocation } from './types';

// The same bounds as the browser's: the agent search must not wait long for a fix.
const POSITION_TIMEOUT_MS = 15_000;
const POSITION_MAXIMUM_AGE_MS = 60_000;

async function requestPermission(): Promise<boolean> {
  try {
    return (await requestRuntimePermission('positionWhileInUse')) === 'granted';
  } catch {
    return false;
  }
}

function getCurrentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    ReactNativeGeolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`position unavailable (${error.code}): ${error.message}`)),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS },
    );
  });
}

export const platformGeolocation: Geolocation = { requestPermission, getCurrentPosition };
