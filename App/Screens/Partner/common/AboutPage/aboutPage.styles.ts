import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { bodyText, columnButton, contentColumn } from '../content.styles';

/** What both about pages share below their header. */
export const aboutPageStyles = StyleSheet.create({
  content: contentColumn,
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 26,
    color: Colors.dark,
    marginBottom: 8,
  },
  sectionTitle: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 26,
    color: Colors.dark,
    marginTop: 15,
    marginBottom: 8,
  },
  text: { ...bodyText, marginBottom: 20 },
  allVideos: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', marginBottom: 10 },
  allVideosText: { ...ApplicationStyles.link, fontFamily: Fonts.type.latoBold, fontSize: 15 },
  figures: { marginTop: 10 },
  hires: {
    fontFamily: Fonts.type.ralewayItalic,
    fontSize: Fonts.size.regular,
    color: Colors.orange,
    textAlign: 'center',
    marginTop: 10,
  },
  whyNotYou: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  recruiting: { ...bodyText, textAlign: 'center', marginBottom: 10 },
  footer: { alignItems: 'center', marginTop: 20 },
  footerPicture: { width: 160, height: 160, resizeMode: 'contain', marginBottom: 15 },
  button: columnButton,
  thumbnail: { width: '100%', aspectRatio: 480 / 270, height: undefined, borderRadius: 5 },
  thumbnailBox: { marginBottom: 25 },
  fanRow: { alignItems: 'center', marginBottom: 15 },
  fanText: { ...bodyText, textAlign: 'center' },
  reviewLink: { minHeight: 44, justifyContent: 'center' },
  reviewText: { ...ApplicationStyles.link, fontFamily: Fonts.type.latoBold, fontSize: 15 },
});
