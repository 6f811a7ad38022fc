import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** Every row has this height, so the list can place rows without measuring them. */
export const AGENT_ROW_HEIGHT = 86;

export const findAgentsStyles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  searchBox: { justifyContent: 'center' },
  searchInput: { paddingRight: 50 },
  loupe: { position: 'absolute', right: 15, width: 22, height: 22, resizeMode: 'contain' },
  list: { paddingHorizontal: 20 },
  empty: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 30,
  },
  spinner: { marginVertical: 20 },
});

export const agentListStyles = StyleSheet.create({
  row: { height: AGENT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.darkGrey },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.medium, color: Colors.dark },
  stars: { marginTop: 4 },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  locationIcon: { width: 14, height: 14, resizeMode: 'contain' },
  city: {
    flexShrink: 1,
    marginLeft: 5,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.small,
    color: Colors.dark,
  },
});
