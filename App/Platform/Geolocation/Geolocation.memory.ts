import type { GeoPosition, Geolocation } from './types';

export interface MemoryGeolocation extends Geolocation {
  /** Grants the permission and gives this position from now on. */
  givePosition(position: GeoPosition): void;
  /** Refuses the permission, so no position comes. */
  refuse(): void;
  /** Grants the permission, but reading the position fails. */
  failToLocate(): void;
  /** How many times the position was asked for. */
  readonly positionRequests: () => number;
}

/** Refuses until told otherwise, as a device without a position service does. */
export function createMemoryGeolocation(): MemoryGeolocation {
  let granted = false;
  let position: GeoPosition | null = null;
  let asked = 0;
  return {
    givePosition(given) {
      granted = true;
      position = given;
    },
    refuse() {
      granted = false;
      position = null;
    },
    failToLocate() {
      granted = true;
      position = null;
    },
    positionRequests: () => asked,
    async requestPermission() {
      return granted;
    },
    async getCurrentPosition() {
      asked += 1;
      if (!granted || position === null) throw new Error('position unavailable');
      return position;
    },
  };
}
