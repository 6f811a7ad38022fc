import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const ICON_BUTTON = 44;

export const partnerListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 96,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkerGrey,
  },
  // Tells at a glance that the person has left the agent.
  archivedRow: { backgroundColor: Colors.darkGrey },
  checkbox: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileButton: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profilePicture: { width: 32, height: 32, resizeMode: 'contain' },
  texts: { flex: 1, minWidth: 0, paddingLeft: 6, paddingRight: 6 },
  // The names keep clear of the two buttons; the lines under them may run the row's width.
  body: { paddingTop: 4, marginRight: 2 * ICON_BUTTON },
  noMorePartner: {
    marginBottom: 2,
    fontFamily: Fonts.type.latoItalic,
    fontSize: 13,
    color: Colors.grey,
  },
  firstName: { fontFamily: Fonts.type.latoRegular, fontSize: 16, color: Colors.dark },
  lastName: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.dark },
  company: {
    marginTop: 2,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
  },
  inProgressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  inProgressPicture: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  inProgressLink: { minHeight: 32, justifyContent: 'center', flexShrink: 1 },
  inProgressText: { fontFamily: Fonts.type.latoRegular, fontSize: 14, color: Colors.grey },
  inProgressSome: { color: Colors.orange, textDecorationLine: 'underline' },
  lastInfoLine: { minHeight: 24, justifyContent: 'center' },
  lastInfo: { fontFamily: Fonts.type.latoRegular, fontSize: 13, color: Colors.lighterGrey },
  buttons: { position: 'absolute', top: 12, right: 6, flexDirection: 'row' },
  iconButton: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPicture: { width: 36, height: 36, resizeMode: 'contain' },
});
