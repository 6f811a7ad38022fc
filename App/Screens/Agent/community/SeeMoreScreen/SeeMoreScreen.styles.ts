import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const COLUMN_WIDTH = 640;
const PICTURE = 200;
export const STRIPE_HEIGHT = 120;

export const seeMoreStyles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 30, alignItems: 'center' },
  title: {
    width: '75%',
    maxWidth: 480,
    marginBottom: 20,
    fontFamily: Fonts.type.latoBold,
    fontSize: 20,
    lineHeight: 27,
    color: Colors.dark,
    textAlign: 'center',
  },
  figure: { width: '100%', maxWidth: COLUMN_WIDTH, alignItems: 'center' },
  // Each picture after the first covers the foot of the stripe above it.
  overStripe: { marginTop: -50 },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain', zIndex: 1 },
  number: {
    zIndex: 2,
    fontFamily: Fonts.type.latoBlack,
    fontSize: 48,
    lineHeight: 56,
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
    marginTop: 10,
    resizeMode: 'stretch',
    zIndex: 0,
  },
});
