import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const partnerDataSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontFamily: Fonts.type.latoBold, fontSize: 18, color: Colors.dark },
  separator: { height: 1, backgroundColor: Colors.darkerGrey, marginTop: 8, marginBottom: 16 },
  subTitle: {
    marginTop: 12,
    fontFamily: Fonts.type.latoBold,
    fontSize: 17,
    color: Colors.dark,
  },
  field: { marginBottom: 15 },
  label: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    color: Colors.dark,
  },
  input: { width: '100%', marginTop: 8 },
  picker: { marginTop: -7 },
  autocomplete: { marginTop: 8 },
});
