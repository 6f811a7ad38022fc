import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/** Room kept under the rows for the button laid over the foot of the screen. */
export const SEND_BAR_HEIGHT = 90;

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
  sendBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SEND_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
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
