/*
 * Styles a dimmed backdrop, a centred card over it, and the card's two parts: an orange header
 * with the picture and a white body with the texts. The buttons are positioned absolutely in the
 * body's bottom corners and so take no room in its layout. The body's bottom padding of 45 equals
 * their minimum height and keeps the text above them, so the two should change together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/**
 * The preferred width; `maxWidth` lets the card shrink on narrower screens.
 */
const CARD_WIDTH = 300;
/**
 * Shared by the header's top corners and the body's bottom ones, which together round the card.
 */
const RADIUS = 8;

/**
 * Next and last both use `buttonRight`, which works because `stepButtons` never shows the two at
 * once.
 */
export const stepPopupStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  card: { width: CARD_WIDTH, maxWidth: '100%' },
  header: {
    height: 94,
    backgroundColor: Colors.orange,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  paginate: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    color: Colors.white,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.small,
  },
  body: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 45,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
  },
  subtitle: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  text: {
    marginTop: 12,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.dark,
  },
  buttonLeft: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minHeight: 45,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonRight: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minHeight: 45,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.lightGrey,
  },
  nextText: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.medium, color: Colors.orange },
});
