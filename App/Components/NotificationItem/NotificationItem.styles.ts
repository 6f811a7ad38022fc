import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const notificationItemStyles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkerGrey,
  },
  lastRow: { borderBottomWidth: 0 },
  date: { fontFamily: Fonts.type.latoLight, fontSize: 12, color: Colors.lighterGrey },
  typeBar: { width: 11, height: 4, borderRadius: 2, marginTop: 6, marginBottom: 6 },
  title: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.dark,
    marginBottom: 2,
  },
  body: { fontFamily: Fonts.type.latoRegular, fontSize: 14, lineHeight: 20, color: Colors.dark },
  newBody: { fontFamily: Fonts.type.latoBold },
});

/** The type bar's colour: 2 dark, 3 blue, every other type orange. */
export function typeBarColor(typeId: number): string {
  if (typeId === 2) return Colors.dark;
  if (typeId === 3) return Colors.blue;
  return Colors.orange;
}
