import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const input = {
  fontFamily: Fonts.type.latoRegular,
  fontSize: 16,
  backgroundColor: Colors.white,
  height: 55,
  paddingHorizontal: 20,
  marginTop: 15,
  color: Colors.dark,
  shadowColor: '#3A506F',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 5,
} as const;

export const ROW_HEIGHT = 45;

/** The keys an owner may replace through `style`. */
export const pickerStyles = StyleSheet.create({
  inputIOS: input,
  inputAndroid: input,
  iconContainer: { position: 'absolute', top: 40, right: 10, elevation: 6 },
  placeholder: { color: Colors.lightDark },
});

// The browser's field is a text: centred in the field's height, as the field's own text would be.
export const webFieldStyle = { display: 'flex', alignItems: 'center' } as const;

// Catalogue pictures carry no size of their own in the browser.
export const ARROW_SIZE = { width: 12, height: 12 } as const;

export const sheetStyles = StyleSheet.create({
  arrow: { padding: 10 },
  upArrow: { transform: [{ rotate: '180deg' }] },
  arrowImage: ARROW_SIZE,
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontFamily: Fonts.type.latoRegular, fontSize: 16, color: Colors.dark },
  chosenRowText: { fontFamily: Fonts.type.latoBold, color: Colors.orange },
});
