import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const paramNotifsStyles = StyleSheet.create({
  intro: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
  },
  heading: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
    marginTop: 24,
  },
  row: { marginTop: 18 },
  mark: { width: 28, height: 4, borderRadius: 2, marginBottom: 8 },
  orange: { backgroundColor: Colors.orange },
  darkGrey: { backgroundColor: Colors.dark },
  blue: { backgroundColor: Colors.blue },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, marginRight: 12 },
});
