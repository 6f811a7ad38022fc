import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const infoToProcessCardStyles = StyleSheet.create({
  card: {
    marginTop: 15,
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  // Read-only cards lie flat in their holder's block.
  readOnlyCard: {
    shadowOpacity: 0,
    elevation: 0,
    paddingVertical: 12,
    paddingLeft: 48,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.05)',
  },
  senderLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sender: {
    fontFamily: Fonts.type.latoItalic,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.grey,
  },
  senderName: { textDecorationLine: 'underline', color: Colors.dark },
  // A link inside the line keeps a tap area of its own height.
  senderNameTouch: { minHeight: 24, justifyContent: 'center' },
  kind: {
    marginTop: 6,
    marginBottom: 4,
    fontFamily: Fonts.type.latoBold,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
  },
  detail: { fontFamily: Fonts.type.latoRegular, fontSize: 14, lineHeight: 22, color: Colors.dark },
  contactLink: { color: Colors.blue, textDecorationLine: 'underline' },
  contactTouch: { alignSelf: 'flex-start', minHeight: 30, justifyContent: 'center' },
  buttons: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '37%', height: 37, paddingHorizontal: 4 },
  coldButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  coldButtonText: { color: Colors.blue, fontSize: 13 },
  followButton: { backgroundColor: Colors.blue },
  followButtonText: { color: Colors.white, fontSize: 13 },
});
