import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Metrics } from 'App/Theme';
import { centredBodyText } from './pageText.styles';

/** What the agent's card, contact and call-back screens share below the agent block. */
export const agentPageFragments = {
  content: { paddingBottom: 40 },
  body: { alignItems: 'center', paddingHorizontal: Metrics.widthPercentageToDP(8) },
  text: { ...centredBodyText, fontSize: 16, lineHeight: 24, marginTop: 25 },
  mainButton: { marginTop: 25, maxWidth: 420 },
  secondButton: {
    marginTop: 15,
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  secondButtonText: { color: Colors.blue },
} satisfies Record<string, ViewStyle | TextStyle>;
