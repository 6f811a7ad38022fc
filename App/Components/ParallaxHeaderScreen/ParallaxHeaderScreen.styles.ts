import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

// Device tests and window percentages are taken once, when the styles load.
const isIphoneX = Metrics.isIphoneX();
const isTablet = Metrics.isTablet();

export const HEADER_HEIGHT = isIphoneX ? 110 : 90;

/** How far the title block rises once the content has scrolled 80 points. */
export const TITLE_LIFT = isIphoneX ? -65 : Platform.OS === 'android' ? -75 : -90;

export const parallaxStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, zIndex: 10 },
  picture: { width: '100%', minHeight: 180 },
  logo: {
    position: 'absolute',
    zIndex: 20,
    top: Metrics.heightPercentageToDP(isIphoneX ? 6 : 4),
    left: 0,
    right: 0,
    height: 40,
    resizeMode: 'contain',
  },
  titleBlock: { position: 'absolute', bottom: 130, left: Metrics.widthPercentageToDP(5) },
  title: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 24,
    lineHeight: 33,
    color: Colors.white,
  },
  subtitle: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 20,
    lineHeight: 33,
    color: Colors.white,
  },
  partnerBell: {
    zIndex: 20,
    position: 'absolute',
    right: isTablet ? 30 : 10,
    top: isTablet ? 60 : isIphoneX ? 55 : 35,
    flexDirection: 'row',
  },
  // The theme gives the bell and the gear a height; the pictures are square.
  squarePicture: { aspectRatio: 1 },
  badge: { top: -2, alignItems: 'center', justifyContent: 'center' },
  bubble: { left: -2, width: 20, height: 20, resizeMode: 'contain' },
});
