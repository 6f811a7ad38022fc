import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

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
  subtitle: { ...ApplicationStyles.mediumTxtConseiller, textAlign: 'center', marginTop: 20 },
  darkSubtitle: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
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
    marginTop: 15,
  },
  linkBox: { marginTop: 15 },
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
