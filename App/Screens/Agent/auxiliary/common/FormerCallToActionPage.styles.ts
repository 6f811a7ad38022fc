import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const formerPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  scroll: { flexGrow: 1 },
  body: {
    flexGrow: 1,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 25,
  },
  illustration: { width: 220, height: 220, resizeMode: 'contain' },
  paragraph: {
    marginTop: 20,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 17,
    lineHeight: 26,
    color: Colors.dark,
    textAlign: 'center',
  },
  highlight: { fontFamily: Fonts.type.latoBold, color: Colors.orange },
  footer: { paddingVertical: 25, alignItems: 'center' },
  button: { width: '80%', maxWidth: 360 },
});
