import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

// Percentages of the window and the device test are taken once, when the styles load.
const isIphoneX = Metrics.isIphoneX();
const arrowTop = Metrics.heightPercentageToDP(isIphoneX ? 7.7 : 5.4);
const arrowLeft = Metrics.heightPercentageToDP(5);
const TOUCH_PADDING = 20;
const ARROW_WIDTH = 22.5;
// The title keeps clear of the back arrow's touch area, on both sides so that it stays centred.
const titleMargin = arrowLeft - TOUCH_PADDING + ARROW_WIDTH + 2 * TOUCH_PADDING;

export const screenHeaderStyles = StyleSheet.create({
  box: {
    height: Metrics.heightPercentageToDP(isIphoneX ? 13 : 12),
    width: '100%',
    backgroundColor: Colors.orange,
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    zIndex: 4,
    top: arrowTop - TOUCH_PADDING,
    left: 0,
    marginLeft: arrowLeft - TOUCH_PADDING,
    padding: TOUCH_PADDING,
  },
  arrow: { width: ARROW_WIDTH, height: 14, resizeMode: 'contain' },
  titleBox: {
    marginHorizontal: titleMargin,
    marginTop: Metrics.heightPercentageToDP(isIphoneX ? 2 : 0.5),
  },
  title: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  withIcon: { alignSelf: 'stretch' },
});
