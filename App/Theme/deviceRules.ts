/** The device tests and percentage rules, as pure functions of what the device reports. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export function percentOf(length: number, percent: string | number, pixelRatio: number): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  // Rounded to a whole physical pixel.
  return Math.round(((length * value) / 100) * pixelRatio) / pixelRatio;
}

const IPHONE_X_SIZES: ReadonlyArray<readonly [number, number]> = [
  [812, 3],
  [896, 2],
  [896, 3],
  [844, 3],
  [926, 3],
  [852, 3],
  [932, 3],
];

export function matchesIphoneX(isIos: boolean, window: WindowSize, pixelRatio: number): boolean {
  if (!isIos) return false;
  return IPHONE_X_SIZES.some(
    ([size, ratio]) => pixelRatio === ratio && (window.height === size || window.width === size),
  );
}

export function matchesTablet(startWindow: WindowSize, pixelRatio: number): boolean {
  const longestInPixels = Math.max(startWindow.width, startWindow.height) * pixelRatio;
  if (pixelRatio < 2) return longestInPixels >= 1000;
  if (pixelRatio === 2) return longestInPixels >= 1920;
  return false;
}

/** Height of the notification bell icon: tablets get the largest, narrow phones the smallest. */
export function bellHeight(isTablet: boolean, screenWidth: number): number {
  if (isTablet) return 38;
  return screenWidth <= 375 ? 27 : 31;
}
