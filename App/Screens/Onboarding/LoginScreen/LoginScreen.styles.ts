/*
 * Styles the partner sign-in and its password dialog in one sheet, built on the fragments shared
 * by the sign-in forms. The fragments are spread first, so an entry written here replaces a shared
 * one of the same name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';
import { signInFormFragments } from '../common/signInForm.styles';

/**
 * The dialog card is three quarters of the screen width, so 300 on a screen 400 wide. The value is
 * computed once, when the module loads. Its two buttons each have flex 1 and split the row evenly,
 * whatever the length of their texts.
 */
export const loginStyles = StyleSheet.create({
  ...signInFormFragments,
  // The link's line keeps its place in a tap area 12 higher above and below it.
  forgotten: { alignSelf: 'flex-end', paddingVertical: 12, marginBottom: -12 },
  forgottenText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.orange,
  },
  button: { alignSelf: 'center', marginTop: 30 },
  modalVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalCard: {
    width: Metrics.screenWidth * 0.75,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  modalTitle: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    marginBottom: 10,
  },
  modalText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    marginBottom: 15,
  },
  modalButtons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.darkGrey,
  },
  modalButton: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  modalCancel: { fontFamily: Fonts.type.latoBold, color: Colors.grey, textTransform: 'uppercase' },
  modalAccept: {
    fontFamily: Fonts.type.latoBold,
    color: Colors.orange,
    textTransform: 'uppercase',
  },
});
