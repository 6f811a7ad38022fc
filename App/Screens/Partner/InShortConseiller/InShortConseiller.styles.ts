/*
 * Styles the short read: the column and body text come from the common partner styles, with the
 * text's own bottom margin set after the spread so that it wins, and the heading, leader line and
 * section spacing are defined here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { bodyText, contentColumn } from '../common/content.styles';

export const inShortStyles = StyleSheet.create({
  content: contentColumn,
  heading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 27,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { ...bodyText, marginBottom: 15 },
  leader: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.regular,
    color: Colors.orange,
    textAlign: 'center',
    marginBottom: 25,
  },
  section: { marginBottom: 10 },
});
