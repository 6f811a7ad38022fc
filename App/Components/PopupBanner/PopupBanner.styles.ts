import { Platform, StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

const isIphoneX = Metrics.isIphoneX();

export const popupBannerStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 90,
    paddingTop: Metrics.heightPercentageToDP(isIphoneX ? '7%' : '6%'),
    paddingRight: 15,
    paddingBottom: 10,
    paddingLeft: 35,
    backgroundColor: '#F9EBE6',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    ...Platform.select({ android: { elevation: 5 } }),
  },
  // The icon keeps its place at the top right; its tap area reaches out to the left and below it.
  close: {
    position: 'absolute',
    top: isIphoneX ? Metrics.heightPercentageToDP('6%') : 30,
    right: 15,
    zIndex: 91,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  closeIcon: { width: 16, height: 16 },
  title: { fontFamily: Fonts.type.latoBlack, fontSize: 18, color: Colors.orange, marginBottom: 15 },
  message: { fontFamily: Fonts.type.latoBold, fontSize: 12, color: Colors.orange, lineHeight: 19 },
  linkRow: { marginTop: 15, alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  // A tap area of 44 high around the link's line, which keeps its place.
  linkTarget: { minHeight: 44, marginTop: 3, marginBottom: -12 },
  linkPicture: { width: 20, height: 20, marginRight: 5 },
  linkText: ApplicationStyles.link,
});
