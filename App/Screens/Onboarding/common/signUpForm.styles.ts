import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationStyles, Colors } from 'App/Theme';

/** What the two sign-up steps' style sheets share: the page, the form, its labels and the button. */
export const signUpFormFragments = {
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 25,
    paddingTop: 25,
  },
  label: { ...ApplicationStyles.label, marginBottom: 8, marginTop: 20 },
  firstLabel: { marginTop: 0 },
  input: { width: '100%' },
  button: { alignSelf: 'center', marginTop: 35, maxWidth: 420 },
} satisfies Record<string, ViewStyle | TextStyle>;
