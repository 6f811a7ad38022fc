/*
 * Layout of the about page's frame, built around one height: the pinned bar's, read from the
 * device type when the module loads. The backdrop and the bar both start at the top of the screen
 * and hold the same picture at the same size. The bar clips its copy to its own height, so the two
 * copies line up while content scrolls between them.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';
import { FOREGROUND_HEIGHT, headerBarHeight } from './aboutHeaderRules';

// The device tests are taken once, when the styles load.
export const BAR_HEIGHT = headerBarHeight(Metrics.isTablet(), Metrics.isIphoneX());
/**
 * Bar plus foreground: 270 on a plain phone (90 + 180), 290 on the iPhone X family, 300 on a
 * tablet.
 */
const PICTURE_HEIGHT = BAR_HEIGHT + FOREGROUND_HEIGHT;
/**
 * Side of the bell's square touch area. With its 8-point inset the bell ends 52 points from the
 * right edge, and `titleBlock` stops at 64, so a long title keeps 12 points clear of it.
 */
const BELL_AREA = 44;

export const aboutFrameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orange },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  picture: { width: '100%', height: PICTURE_HEIGHT, resizeMode: 'cover' },
  scroll: { flex: 1, backgroundColor: Colors.transparent },
  scrollContent: { paddingTop: BAR_HEIGHT, flexGrow: 1 },
  foreground: {
    height: FOREGROUND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.widthPercentageToDP(5),
  },
  quote: { width: 24, height: 24, resizeMode: 'contain', marginBottom: 6 },
  body: { flexGrow: 1, backgroundColor: Colors.mainBackground },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    zIndex: 10,
  },
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 18,
    height: 36,
    width: '100%',
    resizeMode: 'contain',
  },
  titleBlock: {
    position: 'absolute',
    left: Metrics.widthPercentageToDP(5),
    right: BELL_AREA + 20,
    bottom: 12,
  },
  aboutText: { fontFamily: Fonts.type.ralewaySemiBold, fontSize: 16, color: Colors.white },
  productName: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.white,
  },
  bell: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: BELL_AREA,
    height: BELL_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: { ...ApplicationStyles.bell, aspectRatio: 1 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.type.latoBold, fontSize: 11, color: Colors.white },
});
