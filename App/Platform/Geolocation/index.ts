import { createPlatformService } from '../createPlatformService';
import { platformGeolocation } from './Geolocation';
import type { GeoPosition, Geolocation } from './types';

export type { GeoPosition, Geolocation } from './types';

const geolocationService = createPlatformService<Geolocation>(platformGeolocation);

export const geolocation = geolocationService.service;
export const installGeolocation = geolocationService.install;

/** The position when the person allows it and the device finds it; null otherwise. */
export async function currentPositionIfAllowed(): Promise<GeoPosition | null> {
  if (!(await geolocation.requestPermission())) return null;
  try {
    return await geolocation.getCurrentPosition();
  } catch {
    return null;
  }
}
