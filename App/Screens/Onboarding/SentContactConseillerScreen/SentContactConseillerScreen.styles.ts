import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';
import { centredBodyText, centredHeading } from '../common/pageText.styles';

export const sentContactStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.widthPercentageToDP(8),
    paddingBottom: 40,
  },
  image: {
    width: Metrics.screenWidth,
    height: Metrics.heightPercentageToDP(30),
    resizeMode: 'cover',
  },
  subtitle: { ...ApplicationStyles.mediumTxtConseiller, marginTop: 20 },
  darkSubtitle: { ...centredHeading, fontSize: Fonts.size.h5, marginTop: 20 },
  text: { ...centredBodyText, marginTop: 15 },
  // A tap area a finger can hit, around the one-line link.
  linkBox: { marginTop: 5, minHeight: 44, justifyContent: 'center' },
  link: { ...ApplicationStyles.link, fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.medium },
  mainButton: { marginTop: 30 },
  secondButton: {
    marginTop: 15,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  secondButtonText: { color: Colors.blue },
});
