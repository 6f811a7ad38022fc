import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/** The page column: phones use their whole width, wide windows a readable middle band. */
const COLUMN = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;

export const animateCommunityStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.mainBackground },
  top: { ...COLUMN, paddingHorizontal: 15, paddingTop: 15 },
  intro: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.dark,
  },
  introSms: { fontFamily: Fonts.type.latoBold, color: Colors.orange },
  searchField: { justifyContent: 'center' },
  searchBox: { width: '100%' },
  searchInput: { width: '100%', paddingLeft: 46, ...ApplicationStyles.shadow },
  loupe: {
    position: 'absolute',
    left: 14,
    top: 31,
    width: 22,
    height: 22,
    resizeMode: 'contain',
  },
  selectAll: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  selectAllText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  list: { flex: 1 },
  listContent: { ...COLUMN, paddingHorizontal: 15, paddingBottom: 10 },
  empty: {
    marginTop: 30,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    color: Colors.grey,
    textAlign: 'center',
  },
  bottomBar: {
    paddingVertical: 15,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkerGrey,
    backgroundColor: Colors.white,
  },
  animateButton: {
    width: '80%',
    maxWidth: 320,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.orange,
  },
  // The grey tells the agent that nobody is ticked yet.
  animateButtonDisabled: { backgroundColor: '#ACACAC' },
  animateButtonText: { fontSize: 16 },
});
