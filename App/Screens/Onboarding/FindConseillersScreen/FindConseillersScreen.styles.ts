import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** Every row has this height, so the list can place rows without measuring them. */
export const AGENT_ROW_HEIGHT = 86;

export const findAgentsStyles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  searchBox: { justifyContent: 'center' },
  searchInput: { width: '100%', marginTop: 0, paddingLeft: 15, paddingRight: 45, fontSize: 15 },
  loupe: { position: 'absolute', right: 14, width: 20, height: 20, resizeMode: 'contain' },
  list: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: 20 },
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
