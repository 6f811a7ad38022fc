import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { agentPageFragments } from '../common/agentPage.styles';

export const callBackStyles = StyleSheet.create({
  ...agentPageFragments,
  form: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginTop: 25 },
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
