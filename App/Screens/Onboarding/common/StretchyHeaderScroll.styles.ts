import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const stretchyHeaderStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.mainBackground },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', resizeMode: 'cover' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.isIphoneX() ? 45 : 25,
    paddingHorizontal: 15,
  },
  // A 44×44 tap area around the arrow, which keeps its place and the row's height.
  back: { marginLeft: -6, marginVertical: -6 },
  backArrow: { width: 20, height: 20 },
  darkTint: { tintColor: Colors.dark },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
    top: Metrics.isIphoneX() ? 85 : 65,
    width: 120,
    height: 40,
    resizeMode: 'contain',
  },
  title: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 18,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h4,
    color: Colors.white,
  },
  darkTitle: { color: Colors.dark },
});
