import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const BankDetailsStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
  },
  intro: { marginTop: 8 },
  input: { width: '100%', marginTop: 0 },
  confirmRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 20,
  },
  // The padding makes the box a target a finger can hit; the margins keep it where it was drawn.
  confirmBox: { padding: 10, marginLeft: -10 },
  confirmText: { flex: 1, marginLeft: 2 },
  picture: { width: 160, height: 160, alignSelf: 'center', marginTop: 24 },
  paragraph: { marginTop: 14 },
});
