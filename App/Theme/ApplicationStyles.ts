import { Platform } from 'react-native';
import { Colors } from './Colors';
import { bellHeight } from './deviceRules';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// Device-dependent fragments keep the value computed when the theme loads.
const windowWidth = Metrics.widthPercentageToDP(100);
const isTablet = Metrics.isTablet();
const isIphoneX = Metrics.isIphoneX();
const agentButtonTop = isTablet ? 60 : isIphoneX ? 55 : 35;

const copilot = Object.freeze({
  tooltipContainer: {
    overflow: 'visible',
    width: 227,
    height: 100,
    paddingTop: 10,
    paddingLeft: 11,
    paddingRight: 0,
  },
  tooltipText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    lineHeight: 21,
    color: Colors.dark,
    marginBottom: 12,
  },
  bottomBar: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  skipText: { fontFamily: Fonts.type.latoRegular, fontSize: 14, color: Colors.dark, opacity: 0.38 },
  startText: { fontFamily: Fonts.type.latoBold, fontSize: 14, color: Colors.orange },
  cornerView: {
    zIndex: 10,
    position: 'absolute',
    top: -30,
    left: -30,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerBackground: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.orange,
    borderRadius: 20,
  },
  currentStepText: {
    position: 'absolute',
    zIndex: 1,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 10,
    color: Colors.white,
  },
} as const);

export const ApplicationStyles = Object.freeze({
  label: { fontSize: 14, fontFamily: Fonts.type.ralewayMedium, color: Colors.dark },
  link: { color: Colors.orange, textDecorationLine: 'underline' },
  uppercase: { textTransform: 'uppercase' },
  mainScreen: { backgroundColor: Colors.mainBackground, flex: 1 },
  mainContent: { paddingHorizontal: windowWidth * 0.1, paddingVertical: windowWidth * 0.05 },
  mainContainer: { paddingHorizontal: windowWidth * 0.05, paddingVertical: windowWidth * 0.02 },
  w100: { width: '100%' },
  mt10: { marginTop: 10 },
  mt15: { marginTop: 15 },
  mt20: { marginTop: 20 },
  mt25: { marginTop: 25 },
  mt30: { marginTop: 30 },
  shadow: {
    shadowColor: '#3A506F',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    ...(Platform.OS === 'android' ? { elevation: 5 } : {}),
  },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowReverse: { flexDirection: 'row-reverse' },
  wrap: { flexWrap: 'wrap' },
  minNameConseiller: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    color: Colors.dark,
    textAlign: 'center',
  },
  minCityConseiller: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.dark,
    marginLeft: 5,
    marginTop: 5,
    textAlign: 'center',
  },
  locationConseiller: { marginTop: 5, resizeMode: 'contain' },
  mediumTxtConseiller: {
    fontFamily: Fonts.type.ralewayMedium,
    fontSize: 23,
    lineHeight: 30,
    color: Colors.dark,
    textAlign: 'center',
  },
  flatListPaddingBottom: { paddingBottom: 90 },
  copilot,
  agentLogoutText: {
    fontFamily: Fonts.type.ralewaySemiBold,
    color: Colors.white,
    fontSize: isTablet ? 14 : 10,
  },
  bell: { height: bellHeight(isTablet, Metrics.screenWidth), resizeMode: 'contain' },
  txtnotif: {
    color: Colors.white,
    fontFamily: Fonts.type.latoBold,
    fontSize: 12,
    position: 'absolute',
  },
  gear: { height: 27, resizeMode: 'contain' },
  agentNotif: {
    zIndex: 20,
    position: 'absolute',
    right: isTablet ? 65 : 45,
    top: agentButtonTop,
    flexDirection: 'row',
  },
  gearButton: { zIndex: 20, position: 'absolute', right: isTablet ? 30 : 10, top: agentButtonTop },
} as const);
