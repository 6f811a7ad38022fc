import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { contentColumn } from '../common/content.styles';

export const allVideosStyles = StyleSheet.create({
  frame: { flex: 1 },
  content: { ...contentColumn, paddingBottom: 50 },
  heading: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    lineHeight: 26,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
  containerTitle: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
});
