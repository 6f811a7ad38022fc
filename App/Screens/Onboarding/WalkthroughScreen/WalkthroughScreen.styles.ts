/*
 * Lays out the walkthrough slides and the controls that float over them. The dots, the main button
 * and the skip link are positioned absolutely, so longer slide text does not push them; the dots
 * sit 90 units above the button's lower edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

/**
 * The sizes are computed once, when the module loads, and do not follow a later change of screen
 * width. For a width of 400 the button is 312 wide on a phone and 132 on a tablet.
 */
export const walkthroughStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  slide: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Metrics.heightPercentageToDP(8),
    paddingHorizontal: 25,
  },
  firstSlide: { paddingTop: Metrics.heightPercentageToDP(14) },
  image: {
    width: Metrics.widthPercentageToDP(80),
    height: Metrics.heightPercentageToDP(40),
    resizeMode: 'contain',
  },
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 28,
    color: Colors.orange,
    textAlign: 'center',
    marginTop: 25,
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.regular,
    lineHeight: 25,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 15,
  },
  dots: { position: 'absolute', bottom: 130, alignSelf: 'center', flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.darkerGrey,
  },
  activeDot: { backgroundColor: Colors.orange },
  mainButton: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: Metrics.isTablet() ? Metrics.screenWidth * 0.33 : Metrics.screenWidth * 0.78,
  },
  skip: { position: 'absolute', top: Metrics.isIphoneX() ? 50 : 30, right: 20, padding: 6 },
  skipText: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.medium, color: Colors.orange },
});
