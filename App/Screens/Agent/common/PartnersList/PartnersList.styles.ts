import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const partnersListStyles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  introText: {
    flex: 1,
    paddingRight: 10,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.dark,
  },
  introPicture: { width: 96, height: 96, resizeMode: 'contain' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1, justifyContent: 'center' },
  searchInputBox: { width: '100%' },
  searchInput: { width: '100%', paddingRight: 44, ...ApplicationStyles.shadow },
  loupe: {
    position: 'absolute',
    right: 12,
    top: 31,
    width: 22,
    height: 22,
    resizeMode: 'contain',
  },
  noPartners: { marginTop: 25, alignItems: 'center' },
  noPartnersText: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 16,
    lineHeight: 23,
    color: Colors.dark,
    textAlign: 'center',
  },
  noPartnersButton: {
    marginTop: 15,
    width: '100%',
    maxWidth: 320,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.orange,
  },
  noPartnersButtonText: { fontSize: 16 },
  // At the foot of the screen, under the rows rather than over them.
  sendBar: {
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkerGrey,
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
