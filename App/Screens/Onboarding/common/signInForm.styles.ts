import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from 'App/Theme';

/** What the two sign-in screens' style sheets share: the page, the form and its labels. */
export const signInFormFragments = {
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  form: { paddingHorizontal: Metrics.widthPercentageToDP(8), paddingVertical: 30 },
  label: { ...ApplicationStyles.label, marginBottom: 8 },
  secondLabel: { marginTop: 20 },
} satisfies Record<string, ViewStyle | TextStyle>;
