import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const validatedInputStyles = StyleSheet.create({
  field: { position: 'relative' },
  input: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 16,
    width: Metrics.widthPercentageToDP(80),
    height: 55,
    paddingHorizontal: 20,
    marginTop: 15,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderRadius: 3,
  },
  // Room at the right end for the eye button.
  passwordInput: { paddingRight: 45 },
  notEditable: { backgroundColor: '#DDDDDD' },
  maskedText: { fontFamily: Fonts.type.fakePassword, fontSize: 20 },
  invalid: { borderColor: Colors.red, borderWidth: 0.5, borderRadius: 3 },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.red,
    paddingTop: 10,
    margin: 0,
  },
  eyeButton: { position: 'absolute', right: 20, bottom: 10 },
  eye: { width: 20, height: 17 },
  eyeRevealed: { opacity: 0.5 },
});
