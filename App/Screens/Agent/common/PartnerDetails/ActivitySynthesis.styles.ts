import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const activitySynthesisStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: Fonts.type.latoBold, fontSize: 18, color: Colors.dark },
  separator: { height: 1, backgroundColor: Colors.darkerGrey, marginTop: 8, marginBottom: 12 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  block: {
    width: '48%',
    minHeight: 96,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
  },
  blockIcon: { width: 28, height: 28, marginBottom: 6 },
  blockTitle: { fontFamily: Fonts.type.latoRegular, fontSize: 13, color: Colors.grey },
  blockValue: { marginTop: 4, fontFamily: Fonts.type.latoBold, fontSize: 17, color: Colors.dark },
  noActivity: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.orange,
  },
  loader: { marginVertical: 12 },
});
