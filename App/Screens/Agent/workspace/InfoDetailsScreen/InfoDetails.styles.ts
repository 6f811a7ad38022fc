import { StyleSheet } from 'react-native';
import { readableColumn } from 'App/Components/common/readableColumn';
import { Colors, Fonts } from 'App/Theme';

export const infoDetailsStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white, paddingBottom: 30 },
  column: readableColumn,
  summary: { backgroundColor: Colors.mainBackground, paddingHorizontal: 20, paddingVertical: 20 },
  by: { fontFamily: Fonts.type.latoItalic, fontSize: Fonts.size.medium, color: Colors.lighterGrey },
  partnerLink: { textDecorationLine: 'underline' },
  person: {
    marginTop: 6,
    marginBottom: 14,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  status: { width: '100%' },
  buttonRow: { alignItems: 'center', marginTop: 16 },
  button: { width: '100%', maxWidth: 360, height: 56 },
  moreTitle: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
  },
});
