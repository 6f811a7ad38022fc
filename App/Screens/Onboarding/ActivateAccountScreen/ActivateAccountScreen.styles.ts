import { StyleSheet } from 'react-native';
import { Fonts } from 'App/Theme';
import { centredBodyText } from '../common/pageText.styles';

export const activateAccountStyles = StyleSheet.create({
  screen: { flexGrow: 1, paddingBottom: 40 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 25 },
  text: { ...centredBodyText, fontSize: 16, lineHeight: 24, maxWidth: 480 },
  name: { ...centredBodyText, fontFamily: Fonts.type.latoBold, fontSize: 18, marginTop: 10 },
  picture: {
    alignSelf: 'stretch',
    height: 130,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { marginTop: 15 },
  activate: { marginTop: 25 },
  button: { marginTop: 30, maxWidth: 420 },
});
