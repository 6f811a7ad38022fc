import { Dimensions, PixelRatio, Platform } from 'react-native';
import { matchesIphoneX, matchesTablet, percentOf, type WindowSize } from './deviceRules';

// A browser window wider than a phone shows the app in a centred column of a phone's width: every
// measure of the screen is the column's.
const COLUMN_WIDTH = Platform.OS === 'web' ? 480 : undefined;
const inColumn = (width: number) =>
  COLUMN_WIDTH === undefined ? width : Math.min(width, COLUMN_WIDTH);
const appWindow = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width: inColumn(width), height };
};

const startWindow = appWindow();
const isIos = Platform.OS !== 'android';

export const Metrics = Object.freeze({
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: Math.min(startWindow.width, startWindow.height),
  screenHeight: Math.max(startWindow.width, startWindow.height),
  navBarHeight: isIos ? 64 : 54,
  buttonRadius: 4,
  icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
  images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
  /** The widest the app is drawn, in a browser; none on a phone. */
  columnWidth: COLUMN_WIDTH,
  /** The width the app has in a window of this width. */
  appWidthIn: inColumn,
  widthPercentageToDP: (percent: string | number) =>
    percentOf(appWindow().width, percent, PixelRatio.get()),
  heightPercentageToDP: (percent: string | number) =>
    percentOf(appWindow().height, percent, PixelRatio.get()),
  // Only iOS reports the pad idiom.
  isIpad: () => isIos && 'isPad' in Platform && Platform.isPad,
  isIphoneX: () => matchesIphoneX(isIos, appWindow(), PixelRatio.get()),
  // Uses the window as it was at start-up, with the current pixel ratio.
  isTablet: () => matchesTablet(startWindow, PixelRatio.get()),
});
