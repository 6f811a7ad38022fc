import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { signUpFormFragments } from '../common/signUpForm.styles';

export const followingSignupStyles = StyleSheet.create({
  ...signUpFormFragments,
  kinds: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: {
    ...ApplicationStyles.shadow,
    width: '48%',
    height: 55,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
  },
  chosenKind: { backgroundColor: Colors.orange },
  kindText: { color: Colors.orange, fontSize: Fonts.size.medium, textAlign: 'center' },
  chosenKindText: { color: Colors.white },
  heading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
    marginTop: 30,
  },
});

export const pickerPlaceholder = { color: Colors.lightGrey };
