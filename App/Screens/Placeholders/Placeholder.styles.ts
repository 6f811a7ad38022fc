import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const PlaceholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  routeName: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 22,
    color: Colors.dark,
    textAlign: 'center',
  },
  screenName: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
    marginTop: 4,
  },
  params: { fontFamily: Fonts.type.latoRegular, fontSize: 12, color: Colors.grey, marginTop: 16 },
  actions: { marginTop: 24, gap: 12, alignItems: 'center' },
});
