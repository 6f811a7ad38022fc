import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const IbanInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: '13.5%',
    height: 50,
    paddingHorizontal: 0,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
  },
  invalidBox: { borderColor: Colors.red },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.red,
    paddingTop: 10,
  },
});
