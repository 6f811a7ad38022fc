import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const MyAccountStyles = StyleSheet.create({
  input: { width: '100%', marginTop: 0 },
  autocomplete: { marginTop: 0 },
  phone: { marginTop: 0 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingBottom: 14,
    marginTop: 16,
  },
  lined: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    paddingBottom: 16,
    marginTop: 16,
  },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    color: Colors.red,
    paddingTop: 8,
  },
  pair: { flexDirection: 'row', marginTop: 12 },
  answer: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: 3,
    backgroundColor: Colors.white,
  },
  secondAnswer: { marginLeft: 12 },
  chosenAnswer: { backgroundColor: Colors.orange },
  answerText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.orange,
  },
  chosenAnswerText: { color: Colors.white },
  autonomousText: { marginTop: 12 },
  mailLink: { color: Colors.orange, textDecorationLine: 'underline' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 24,
  },
  switchText: { flex: 1, marginRight: 12 },
});
