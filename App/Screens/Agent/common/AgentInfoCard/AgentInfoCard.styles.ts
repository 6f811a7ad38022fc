import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const ICON = 28;
const TOUCH = 44;

export const agentInfoCardStyles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.white },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  header: { flexDirection: 'row', alignItems: 'center' },
  detailsButton: {
    width: TOUCH,
    height: TOUCH,
    marginLeft: -8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsIcon: { width: ICON, height: ICON, resizeMode: 'contain' },
  headings: { flex: 1, minWidth: 0 },
  by: { fontFamily: Fonts.type.latoItalic, fontSize: Fonts.size.medium, color: Colors.lighterGrey },
  partnerLink: { textDecorationLine: 'underline' },
  person: {
    marginTop: 6,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  buttonRow: { alignItems: 'center', marginTop: 10 },
});
