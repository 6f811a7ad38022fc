import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from 'App/Theme';

// The device tests are taken once, when the styles load.
const isIphoneX = Metrics.isIphoneX();
const narrow = Metrics.screenWidth <= 375;

function barHeight(): number {
  if (Metrics.isTablet()) return 100;
  if (isIphoneX) return 90;
  return narrow ? 55 : 60;
}

function buttonHeight(): number {
  if (isIphoneX) return 89;
  return narrow ? 54 : 59;
}

export const agentTabBarStyles = StyleSheet.create({
  bar: {
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: isIphoneX ? 'flex-start' : 'center',
    height: barHeight(),
    backgroundColor: Colors.white,
    elevation: 20,
  },
  button: {
    flex: 1,
    height: buttonHeight(),
    alignItems: 'center',
    justifyContent: isIphoneX ? 'flex-start' : 'center',
    paddingTop: isIphoneX ? 10 : 0,
  },
  image: { width: 28, height: 28, resizeMode: 'contain' },
});
