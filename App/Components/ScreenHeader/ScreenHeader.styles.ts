import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

// Percentages of the window and the device test are taken once, when the styles load.
const isIphoneX = Metrics.isIphoneX();
const arrowTop = Metrics.heightPercentageToDP(isIphoneX ? 7.7 : 5.4);
const arrowLeft = Metrics.heightPercentageToDP(5);
const TOUCH_PADDING = 20;
const ARROW_WIDTH = 22.5;
// The title keeps clear of the back arrow's touch area, on both sides while that keeps it centred.
const titleMargin = arrowLeft - TOUCH_PADDING + ARROW_WIDTH + 2 * TOUCH_PADDING;
// What a long title leaves free at the header's right edge when no button stands there.
const EDGE_MARGIN = 16;

export const TITLE_LINES = 2;

/** The widest a title may be: all the header but what its buttons, or its edges, keep. */
export const titleRoom = (headerWidth: number, buttons: { back: boolean; icon: boolean }) =>
  headerWidth -
  (buttons.back ? titleMargin : EDGE_MARGIN) -
  (buttons.icon ? titleMargin : EDGE_MARGIN);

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
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.heightPercentageToDP(isIphoneX ? 2 : 0.5),
  },
  arrowClearance: { width: titleMargin, flexShrink: 0 },
  // The title never shrinks below its own width: a side without a button gives up its room first.
  freeClearance: { width: titleMargin, flexShrink: 1, minWidth: EDGE_MARGIN },
  title: {
    flexShrink: 0,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  withIcon: { alignSelf: 'stretch' },
});
