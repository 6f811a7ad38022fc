/*
 * Lays out the video banner as a full-width block with its close button placed absolutely in the
 * top right corner.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

/**
 * The right padding of 56 keeps the text clear of the close button, which reaches 50 in (44 wide,
 * 6 from the edge). On an iPhone X, the top padding and the button's top both grow by 30, so they
 * have to change together.
 */
export const NewVideoPopupStyles = StyleSheet.create({
  // First in the home's column, so the logo, the bell and the greeting move down below it.
  banner: {
    width: '100%',
    paddingTop: Metrics.isIphoneX() ? 44 : 14,
    paddingBottom: 12,
    paddingLeft: 20,
    paddingRight: 56,
    backgroundColor: Colors.blue,
  },
  title: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white, marginBottom: 4 },
  text: { fontFamily: Fonts.type.latoRegular, fontSize: 14, lineHeight: 20, color: Colors.white },
  close: {
    position: 'absolute',
    right: 6,
    top: Metrics.isIphoneX() ? 34 : 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  linkPicture: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  linkText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
