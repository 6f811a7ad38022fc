import { Dimensions, PixelRatio, Platform } from 'react-native';
import { matchesIphoneX, matchesTablet, percentOf } from './deviceRules';

const startWindow = Dimensions.get('window');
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
  widthPercentageToDP: (percent: string | number) =>
    percentOf(Dimensions.get('window').width, percent, PixelRatio.get()),
  heightPercentageToDP: (percent: string | number) =>
    percentOf(Dimensions.get('window').height, percent, PixelRatio.get()),
  // Only iOS reports the pad idiom.
  isIpad: () => isIos && 'isPad' in Platform && Platform.isPad,
  isIphoneX: () => matchesIphoneX(isIos, Dimensions.get('window'), PixelRatio.get()),
  // Uses the window as it was at start-up, with the current pixel ratio.
  isTablet: () => matchesTablet(startWindow, PixelRatio.get()),
});
