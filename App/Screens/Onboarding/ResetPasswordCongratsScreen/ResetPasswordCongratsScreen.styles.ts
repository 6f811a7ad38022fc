/*
 * Styles the page that confirms a new password: a picture, a heading and a text in one centred
 * column, with shared text styles whose size and spacing are adjusted here.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from 'App/Theme';
import { centredBodyText, centredHeading } from '../common/pageText.styles';

export const resetCongratsStyles = StyleSheet.create({
  screen: { flexGrow: 1, paddingBottom: 40 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: { ...centredHeading, fontSize: Fonts.size.h5, lineHeight: 28, marginTop: 25 },
  text: { ...centredBodyText, marginTop: 15, maxWidth: 480 },
  button: { marginTop: 35, maxWidth: 420 },
});
