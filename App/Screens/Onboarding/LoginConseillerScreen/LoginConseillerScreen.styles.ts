/*
 * Adds the agent screen's button style to the fragments shared by the sign-in forms.
 */
import { StyleSheet } from 'react-native';
import { signInFormFragments } from '../common/signInForm.styles';

export const loginConseillerStyles = StyleSheet.create({
  ...signInFormFragments,
  button: { alignSelf: 'center', marginTop: 35 },
});
