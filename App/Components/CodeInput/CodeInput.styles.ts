import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const CODE_LENGTH = 6;
const BOX_HEIGHT = 55;

export const codeInputStyles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    width: Metrics.widthPercentageToDP(Metrics.isIphoneX() ? 62 : 72),
    backgroundColor: Colors.white,
    borderRadius: 5,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  partial: { borderStyle: 'solid', borderColor: Colors.red, borderWidth: 1 },
  hint: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.black,
    opacity: 0.3,
  },
  invalid: {
    position: 'absolute',
    top: BOX_HEIGHT + 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.red,
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  cell: {
    width: 25,
    height: 35,
    borderBottomWidth: 0.5,
    borderBottomColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontFamily: Fonts.type.latoBold, fontSize: 26, color: Colors.black },
  caret: { fontFamily: Fonts.type.latoRegular, fontSize: 26, color: Colors.black, opacity: 0.5 },
  // The text field takes the touches over the cells but is never seen.
  hiddenField: { ...StyleSheet.absoluteFillObject, opacity: 0, color: Colors.transparent },
});
