import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const COLUMN_WIDTH = 640;
export const PICTURE = 200;
export const STRIPE_HEIGHT = 120;
/** Each picture after the first covers the foot of the stripe above it. */
export const STRIPE_OVERLAP = 50;
/** The figure's line, as tall as the browser draws its text. */
export const NUMBER_HEIGHT = 60;

export const seeMoreStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 40, paddingBottom: 30, alignItems: 'center' },
  title: {
    width: '75%',
    maxWidth: 480,
    // The first picture's frame leaves room above it.
    fontFamily: Fonts.type.latoBold,
    fontSize: 20,
    lineHeight: 27,
    color: Colors.dark,
    textAlign: 'center',
  },
  figure: { width: '100%', maxWidth: COLUMN_WIDTH, alignItems: 'center' },
  picture: { width: PICTURE, resizeMode: 'contain', zIndex: 1 },
  number: {
    zIndex: 2,
    fontFamily: Fonts.type.latoBlack,
    fontSize: 46,
    lineHeight: NUMBER_HEIGHT,
    color: Colors.orange,
    textAlign: 'center',
  },
  caption: {
    zIndex: 2,
    paddingHorizontal: 20,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 17,
    lineHeight: 23,
    color: Colors.dark,
    textAlign: 'center',
  },
  stripe: {
    alignSelf: 'flex-start',
    height: STRIPE_HEIGHT,
    // Tilted, the stripe rises above its box: clear of the caption.
    marginTop: 30,
    resizeMode: 'stretch',
    zIndex: 0,
  },
});
