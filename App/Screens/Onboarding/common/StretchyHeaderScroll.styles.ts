import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

const isIphoneX = Metrics.isIphoneX();
const LOGO_TOP = isIphoneX ? 85 : 65;
const LOGO_HEIGHT = 40;

export const stretchyHeaderStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.mainBackground },
  // The title at the bottom, never higher than just under the logo.
  header: {
    justifyContent: 'flex-end',
    paddingTop: LOGO_TOP + LOGO_HEIGHT + 10,
    paddingBottom: 18,
    paddingHorizontal: 20,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  topRow: {
    position: 'absolute',
    top: isIphoneX ? 45 : 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  // A 44×44 tap area around the arrow, which keeps its place and the row's height.
  back: { marginLeft: -6, marginVertical: -6 },
  backArrow: { width: 20, height: 20 },
  darkTint: { tintColor: Colors.dark },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    top: LOGO_TOP,
    width: 120,
    height: LOGO_HEIGHT,
    resizeMode: 'contain',
  },
  title: {
    position: 'relative',
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h4,
    color: Colors.white,
  },
  darkTitle: { color: Colors.dark },
});
