import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/** Pictures take at most this share of the window's width. */
export const PICTURE_WIDTH_SHARE = 0.8;
/** The height to width ratio of a picture whose size is not known yet. */
export const UNKNOWN_PICTURE_RATIO = 0.5625;

export const htmlContentStyles = StyleSheet.create({
  body: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 26,
    color: Colors.dark,
    marginBottom: 15,
  },
  heading: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 20,
    lineHeight: 30,
    color: Colors.dark,
    marginBottom: 10,
  },
  bold: { fontFamily: Fonts.type.latoBold },
  italic: { fontFamily: Fonts.type.latoItalic },
  link: { ...ApplicationStyles.link },
  listItem: { flexDirection: 'row' },
  marker: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 26,
    color: Colors.dark,
    minWidth: 22,
  },
  itemContent: { flex: 1 },
  picture: { alignSelf: 'center', marginBottom: 15 },
});
