import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { signUpFormFragments } from '../common/signUpForm.styles';

export const signupStyles = StyleSheet.create({
  ...signUpFormFragments,
  modalVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalCard: {
    width: 280,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  modalTitle: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 25,
    paddingHorizontal: 20,
  },
  modalText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.dark,
    textAlign: 'center',
    marginVertical: 15,
    paddingHorizontal: 20,
  },
  modalButton: { width: '100%', borderRadius: 0, backgroundColor: Colors.orange },
});
