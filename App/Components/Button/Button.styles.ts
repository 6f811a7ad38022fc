import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

// The width is fixed from the window at the time the styles load.
export const buttonStyles = StyleSheet.create({
  box: {
    height: 65,
    width: Metrics.widthPercentageToDP(80),
    backgroundColor: Colors.blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.lightGrey,
    elevation: 0,
  },
  label: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 18,
    color: Colors.white,
  },
  pictoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
