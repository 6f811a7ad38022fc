import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { agentPageFragments } from '../common/agentPage.styles';

export const callBackStyles = StyleSheet.create({
  ...agentPageFragments,
  form: { alignSelf: 'center', width: '100%', maxWidth: 480, marginTop: 25 },
  input: { width: '100%' },
  label: { ...ApplicationStyles.label, marginBottom: 8 },
  andOr: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    textAlign: 'center',
    marginVertical: 15,
  },
  button: { marginTop: 30, maxWidth: 420, alignSelf: 'center' },
});
