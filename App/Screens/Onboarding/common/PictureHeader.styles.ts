import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const pictureHeaderStyles = StyleSheet.create({
  picture: { width: '100%', minHeight: 190, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: Metrics.isIphoneX() ? 45 : 20,
  },
  noBack: { width: 44 },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  bottom: { paddingHorizontal: 20, paddingBottom: 18 },
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h4,
    lineHeight: 32,
    color: Colors.white,
  },
});
