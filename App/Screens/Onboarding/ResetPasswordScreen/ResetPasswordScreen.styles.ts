/*
 * Styles the password form as a centred column of at most 560 points, with a narrower key field
 * and a button centred on its own.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from 'App/Theme';

export const resetPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 25 },
  label: { ...ApplicationStyles.label, marginTop: 25, marginBottom: 8 },
  input: { width: '100%' },
  code: { width: '100%', maxWidth: 360, marginBottom: 30 },
  button: { alignSelf: 'center', marginTop: 35, maxWidth: 420 },
});
