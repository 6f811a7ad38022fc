/*
 * Places and sizes the header's fixed parts, computed once when the module loads from the device
 * kind and screen width. The tap areas all derive from one button size, one icon top and one edge
 * distance, so the bell, the gear, the logout control and the title's right margin stay aligned
 * when one of these changes. Heights that depend on the window, the fold or the scroll are absent
 * here; the header component adds them inline over these styles.
 */
import { StyleSheet } from 'react-native';
import { bellHeight } from 'App/Theme/deviceRules';
import { Colors, Fonts, Metrics } from 'App/Theme';

const isTablet = Metrics.isTablet();
const isIphoneX = Metrics.isIphoneX();

/** Every icon button of the header has a tap area at least this wide and tall. */
export const HEADER_BUTTON_SIZE = 44;
const BELL = bellHeight(isTablet, Metrics.screenWidth);
const GEAR = 27;
// The icons' tops as the theme places them; the tap areas grow around them.
const ICON_TOP = isTablet ? 60 : isIphoneX ? 55 : 35;
/**
 * Buttons centre their icon, so the area starts higher than the icon by half the spare height. On
 * an ordinary phone the gear gives 35 - (44 - 27) / 2 = 26.5, and the icon itself still lands at
 * 35.
 */
const buttonTop = (icon: number) => ICON_TOP - (HEADER_BUTTON_SIZE - icon) / 2;
/**
 * Also enters the title's right margin: on a phone 2 * 44 + 4 - 15 = 77, plus the block's own 15,
 * makes 92, exactly where the bell's area beside the gear begins.
 */
const EDGE = isTablet ? 22 : 4;

export const LOGO_HEIGHT = 40;
// The logo picture is 396 by 120.
const LOGO_WIDTH = Math.round((LOGO_HEIGHT * 396) / 120);

export const agentHeaderStyles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  pictureClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Colors.orange,
  },
  picture: { width: '100%', resizeMode: 'cover' },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    resizeMode: 'contain',
  },
  titleBlock: { position: 'absolute', right: 15 },
  // Once slid up, the title stands beside the bell and the gear.
  title: {
    marginRight: 2 * HEADER_BUTTON_SIZE + EDGE - 15,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.white,
  },
  narrowTitle: { fontSize: 20, lineHeight: 26 },
  subtitle: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.white,
  },
  iconButton: {
    position: 'absolute',
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  gearButton: { right: EDGE, top: buttonTop(GEAR) },
  bellBesideGear: { right: EDGE + HEADER_BUTTON_SIZE, top: buttonTop(BELL) },
  bellInCorner: { right: EDGE, top: buttonTop(BELL) },
  bell: { width: BELL, height: BELL, resizeMode: 'contain' },
  gear: { width: GEAR, height: GEAR, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { position: 'absolute', width: 20, height: 20, resizeMode: 'contain' },
  badgeText: { color: Colors.white, fontFamily: Fonts.type.latoBold, fontSize: 12 },
  logout: { position: 'absolute', left: EDGE, top: buttonTop(BELL), zIndex: 20 },
  logoutTouch: {
    minHeight: HEADER_BUTTON_SIZE,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoutText: {
    fontFamily: Fonts.type.ralewaySemiBold,
    color: Colors.white,
    fontSize: isTablet ? 14 : 10,
    marginRight: 6,
  },
  logoutPicture: { width: 18, height: 18, resizeMode: 'contain' },
});
