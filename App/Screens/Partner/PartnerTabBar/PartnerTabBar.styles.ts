import { Platform, StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/Theme';
import { tabBarHeight } from './barRules';

const isIphoneX = Metrics.isIphoneX();
const height = tabBarHeight({
  isTablet: Metrics.isTablet(),
  isIphoneX,
  screenWidth: Metrics.screenWidth,
});

export const PartnerTabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height,
    backgroundColor: Colors.white,
    shadowColor: '#3A506F',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    ...(Platform.OS === 'android' ? { elevation: 8 } : {}),
  },
  hidden: { display: 'none' },
  target: { flex: 1 },
  button: {
    flex: 1,
    height: height - 1,
    alignItems: 'center',
    justifyContent: isIphoneX ? 'flex-start' : 'center',
    paddingTop: isIphoneX ? 10 : 0,
  },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
});
