import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';
import { ICON_TAP_AREA } from '../IconButton';

export const validatedInputStyles = StyleSheet.create({
  field: { position: 'relative', maxWidth: '100%' },
  fillsField: { width: '100%' },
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
  // The eye 20 from the right and 10 from the bottom of the field, in a tap area that reaches above it.
  eyeButton: {
    position: 'absolute',
    right: 20 - (ICON_TAP_AREA - 20) / 2,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  eye: { width: 20, height: 17 },
  eyeRevealed: { opacity: 0.5 },
});
