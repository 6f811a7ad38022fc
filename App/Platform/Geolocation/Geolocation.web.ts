import type { GeoPosition, Geolocation } from './types';

// A browser that never answers (a prompt left open) must not hold the list back for ever.
const POSITION_TIMEOUT_MS = 15_000;

const locator = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/** The browser asks for the permission itself, when the position is first read. */
async function requestPermission(): Promise<boolean> {
  if (locator() === null) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    // A browser without the permissions query still asks when the position is read.
    return true;
  }
}

function getCurrentPosition(): Promise<GeoPosition> {
  const geolocation = locator();
  if (geolocation === null) return Promise.reject(new Error('no position service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`position unavailable (${error.code})`)),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

export const platformGeolocation: Geolocation = { requestPermission, getCurrentPosition };
