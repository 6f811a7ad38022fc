import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

export const deletedAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.widthPercentageToDP(8),
    paddingVertical: 30,
  },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
  heading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 20,
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 21,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 30 },
  notice: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.small,
    lineHeight: 18,
    color: Colors.grey,
    textAlign: 'center',
    marginTop: 25,
  },
  link: { ...ApplicationStyles.link },
});
