import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

// Percentages of the window and the device test are taken once, when the styles load.
const isIphoneX = Metrics.isIphoneX();
const arrowTop = Metrics.heightPercentageToDP(isIphoneX ? 7.7 : 5.4);
const arrowLeft = Metrics.heightPercentageToDP(5);
const TOUCH_PADDING = 20;
const ARROW_WIDTH = 22.5;
// A long title ends in "…" before the back arrow's tap area, on both sides so that it stays centred.
const backAreaRight = arrowLeft - TOUCH_PADDING + ARROW_WIDTH + 2 * TOUCH_PADDING;
const titleMaxWidth = Metrics.widthPercentageToDP(100) - 2 * backAreaRight;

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
    width: '60%',
    maxWidth: titleMaxWidth,
    alignSelf: 'center',
    marginTop: Metrics.heightPercentageToDP(isIphoneX ? 2 : 0.5),
  },
  title: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  withIcon: { width: '60%', maxWidth: titleMaxWidth, alignSelf: 'center' },
});
