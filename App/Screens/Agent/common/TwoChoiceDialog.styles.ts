import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const twoChoiceDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.53)',
  },
  card: {
    width: 280,
    maxWidth: '100%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 22 },
  title: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 17,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', padding: 10 },
  pressed: { opacity: 0.8 },
  leftButton: { backgroundColor: Colors.lightOrange },
  rightButton: { backgroundColor: Colors.orange },
  label: { fontFamily: Fonts.type.latoBold, fontSize: 15 },
  leftLabel: { color: Colors.orange },
  rightLabel: { color: Colors.white },
  capitals: { textTransform: 'uppercase' },
});
