/** How the title block moves with the scroll. */
export type TitleMotion = 'topSlide' | 'lift' | 'fadeIn';

/** The phone kinds the header's constants differ by. */
export interface DeviceKind {
  readonly isIphoneX: boolean;
  readonly isTablet: boolean;
}

export interface HeaderGeometry {
  /** The background picture's height. */
  readonly pictureHeight: number;
  /** What is left of the header once folded. */
  readonly collapsedHeight: number;
  /** How far the content scrolls for the header to fold. */
  readonly parallaxHeight: number;
}

/** One kind of agent header: its picture's height, its folded height and its fold, by window and phone. */
export type HeaderPreset = (windowHeight: number, device: DeviceKind) => HeaderGeometry;

const percent = (length: number, share: number) => Math.round((length * share) / 100);

const byDevice = (device: DeviceKind, phone: number, iphoneX: number, tablet: number) =>
  device.isTablet ? tablet : device.isIphoneX ? iphoneX : phone;

/** Dashboards and presentation pages. */
export const dashboardHeader: HeaderPreset = (height, device) => ({
  pictureHeight: percent(height, 36),
  collapsedHeight: byDevice(device, 75, 110, 120),
  parallaxHeight: 180,
});

/** Partners lists: a picture of at least 180 points and a short fold. */
export const partnersHeader: HeaderPreset = (height, device) => ({
  pictureHeight: Math.max(percent(height, 36), 180),
  collapsedHeight: percent(height, device.isIphoneX && !device.isTablet ? 13 : 11),
  parallaxHeight: device.isIphoneX ? 70 : 90,
});

/** The former about tab. */
export const aboutTabHeader: HeaderPreset = (height, device) => ({
  pictureHeight: percent(height, 40),
  collapsedHeight: byDevice(device, 90, 110, 120),
  parallaxHeight: 180,
});

/** The unfolded header: the content starts below it. */
export const unfoldedHeight = (geometry: HeaderGeometry) =>
  geometry.collapsedHeight + geometry.parallaxHeight;

/** Where the title block stands and how far it goes, in points. */
export interface TitlePlacement {
  /** From the top of the header for the top slide and the fade in; from its foot for the lift. */
  readonly rest: number;
  /** The move once the motion is over (negative is up). */
  readonly travel: number;
  /** The scroll offset at which the move is over. */
  readonly until: number;
}

export function titlePlacement(
  motion: TitleMotion,
  windowHeight: number,
  device: DeviceKind,
): TitlePlacement {
  switch (motion) {
    case 'topSlide': {
      const rest = percent(windowHeight, device.isIphoneX ? 14 : 12);
      return { rest, travel: (device.isIphoneX ? 50 : 30) - rest, until: 60 };
    }
    case 'lift':
      return { rest: 0, travel: -(device.isIphoneX ? 65 : 75), until: 80 };
    case 'fadeIn':
      return { rest: percent(windowHeight, device.isIphoneX ? 5 : 3), travel: 0, until: 0 };
  }
}

/** The logo is gone once the content has scrolled this far. */
export const LOGO_FADE_END = 90;
/** The top slide's subtitle is gone once the content has scrolled this far. */
export const SUBTITLE_FADE_END = 60;
/** The fade in starts and ends at these offsets. */
export const FADE_IN_RANGE = [60, 210] as const;
