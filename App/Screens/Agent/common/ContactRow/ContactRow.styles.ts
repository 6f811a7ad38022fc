import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** Every row is this tall, its separator included, so lists can place rows without measuring. */
export const CONTACT_ROW_HEIGHT = 84;
const TAP = 44;

export const contactRowStyles = StyleSheet.create({
  row: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.darkGrey },
  checkbox: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  firstName: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 18,
    color: Colors.dark,
  },
  lastName: { fontFamily: Fonts.type.latoBold, fontSize: 15, lineHeight: 18, color: Colors.dark },
  company: {
    fontFamily: Fonts.type.latoItalic,
    fontSize: 13,
    lineHeight: 16,
    color: Colors.grey,
  },
  lastInvitation: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.lightDark,
  },
  sendButton: { width: TAP + 8, height: TAP + 8, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 36, height: 36, resizeMode: 'contain' },
  cardButton: { width: TAP, height: TAP, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { width: 28, height: 28, resizeMode: 'contain' },
  agreementPicture: { width: 28, height: 28, resizeMode: 'contain', marginRight: 10 },
  moreDetails: { minHeight: TAP, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  moreDetailsText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.orange,
    marginRight: 6,
  },
  moreDetailsDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreDetailsArrow: { width: 10, height: 10, resizeMode: 'contain' },
});
