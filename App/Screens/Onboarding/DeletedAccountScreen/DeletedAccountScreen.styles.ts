import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';
import { centredBodyText, centredHeading } from '../common/pageText.styles';

export const deletedAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.widthPercentageToDP(8),
    paddingVertical: 30,
  },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
  heading: { ...centredHeading, fontSize: Fonts.size.h6, marginTop: 20 },
  text: { ...centredBodyText, marginTop: 12 },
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
