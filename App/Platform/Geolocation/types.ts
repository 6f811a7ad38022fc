/** A position on the globe, in decimal degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position, behind the person's permission. */
export interface Geolocation {
  /** Asks for the permission to read the position while the app is in use; never rejects. */
  requestPermission(): Promise<boolean>;
  /** The current position; rejects when it is refused, unavailable or too long in coming. */
  getCurrentPosition(): Promise<GeoPosition>;
}
