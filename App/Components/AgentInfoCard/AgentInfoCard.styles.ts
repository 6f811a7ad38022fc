import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const agentInfoCardStyles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.white },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  by: { fontFamily: Fonts.type.latoItalic, fontSize: Fonts.size.medium, color: Colors.lighterGrey },
  person: {
    marginTop: 6,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
});
