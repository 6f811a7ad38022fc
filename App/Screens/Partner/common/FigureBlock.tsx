/*
 * Draws one centred block of picture, figure and caption, with an optional sentence below.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { bodyText } from './content.styles';

interface FigureBlockProps {
  picture: ImageSourcePropType;
  /**
   * Text rather than a number: it is drawn as it comes, so any unit or separator must already be
   * in it.
   */
  figure: string;
  caption: string;
  /** A light sentence under the caption. */
  body?: string;
}

/** One of the network's key figures: an illustration, the figure in large orange type, its caption. */
export function FigureBlock({ picture, figure, caption, body }: FigureBlockProps) {
  // Only an undefined `body` is left out; an empty string would still draw a text element with its
  // top margin.
  return (
    <View style={styles.block}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.caption}>{caption}</Text>
      {body !== undefined && <Text style={styles.body}>{body}</Text>}
    </View>
  );
}

/**
 * In `body`, the font family has to follow the `bodyText` spread, or the regular face would
 * replace the light one. Its width stops at 420 so that the sentence stays readable on wide
 * windows.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 30 },
  picture: { width: 110, height: 110, resizeMode: 'contain' },
  figure: {
    fontFamily: Fonts.type.ralewayExtraBold,
    fontSize: Fonts.size.h2,
    lineHeight: 42,
    color: Colors.orange,
    marginTop: 10,
    textAlign: 'center',
  },
  caption: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.regular,
    lineHeight: 23,
    color: Colors.dark,
    textAlign: 'center',
  },
  body: {
    ...bodyText,
    fontFamily: Fonts.type.latoLight,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 420,
  },
});
