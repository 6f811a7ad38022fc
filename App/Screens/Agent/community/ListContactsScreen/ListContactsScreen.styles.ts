import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/** The page column: phones use their whole width, wide windows a readable middle band. */
const COLUMN = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;
/** The permission toast stands this far from the top, over the header. */
export const TOAST_TOP = 40;
const SEND_BAR_HEIGHT = 80;

export const listContactsStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.mainBackground },
  questionButton: {
    // The header's title keeps clear margins on both sides: the button stands in the right one.
    position: 'absolute',
    right: 8,
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An orange picture: it stands on a white disc over the orange header.
  questionDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  question: { width: 26, height: 26, resizeMode: 'contain' },
  top: { ...COLUMN, paddingHorizontal: 15, paddingTop: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
  searchInput: { width: '100%', marginTop: 0, paddingRight: 48 },
  loupe: {
    position: 'absolute',
    right: 14,
    top: 16,
    width: 22,
    height: 22,
    resizeMode: 'contain',
  },
  multipleLink: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  multipleLinkText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
  listContent: {
    ...COLUMN,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  empty: {
    marginTop: 30,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    color: Colors.grey,
    textAlign: 'center',
  },
  // Under the list, which ends above it: no row hides behind the button.
  sendBar: {
    height: SEND_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.darkGrey,
    backgroundColor: Colors.white,
  },
  sendButton: {
    width: '80%',
    maxWidth: 320,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.orange,
    ...ApplicationStyles.shadow,
  },
  // The grey tells the agent that nothing is selected yet.
  sendButtonDisabled: { backgroundColor: '#ACACAC' },
  sendButtonText: { fontSize: 16 },
});
