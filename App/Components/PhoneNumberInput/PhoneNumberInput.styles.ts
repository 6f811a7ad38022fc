import { Platform, StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const COUNTRY_ROW_HEIGHT = 48;
const isAndroid = Platform.OS === 'android';

const numberText = {
  fontFamily: Fonts.type.latoRegular,
  color: Colors.dark,
  fontSize: 16,
} as const;

export const phoneStyles = StyleSheet.create({
  box: {
    height: 55,
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 5,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 20,
    ...ApplicationStyles.shadow,
  },
  failedCheck: { borderColor: Colors.red, borderWidth: 0.5, borderRadius: 3 },
  control: { height: 55, width: '100%', flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    // The calling code follows 5 from the arrow, beside the button rather than over its edge.
    paddingLeft: 15,
    paddingRight: 5,
    backgroundColor: Colors.white,
  },
  flag: { fontSize: 22, marginRight: 6 },
  // Catalogue pictures carry no size of their own in the browser.
  dropdown: { width: 12, height: 12, resizeMode: 'contain' },
  numberArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 0,
    paddingRight: 20,
  },
  callingCode: { ...numberText, marginRight: 5, ...(isAndroid ? { height: 18 } : {}) },
  hiddenCallingCode: { width: 0, marginRight: 0, overflow: 'hidden' },
  numberInput: {
    ...numberText,
    flex: 1,
    height: 40,
    ...(isAndroid ? { paddingVertical: 0 } : {}),
  },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.red,
    marginTop: 10,
  },
  countryRow: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  countryName: { ...numberText, flex: 1 },
  countryCallingCode: { ...numberText, color: Colors.lighterGrey },
});
