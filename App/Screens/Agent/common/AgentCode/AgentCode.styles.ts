/*
 * Three style sheets around the agent's code: the white box that shows it character by character,
 * a card with a coloured band and a description, and a dialog with a usage link and a full-width
 * button. The cell and box measures are exported constants, so a layout computed elsewhere can use
 * the same numbers as the styles.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/** One character's cell: the letter's margins and the line under it. */
export const CELL_WIDTH = 25;
/**
 * Applied on both sides and not included in CELL_WIDTH, so a character takes 25 + 2 × 7 = 39
 * points, and a code of six takes 234.
 */
export const CELL_MARGIN = 7;
export const CODE_BOX_HEIGHT = 65;

/**
 * The box has no width of its own: centred by `alignSelf`, it grows with its cells. The copy icon
 * is positioned absolutely, so it takes no room in the row and the characters stay centred.
 */
export const agentCodeStyles = StyleSheet.create({
  box: {
    height: CODE_BOX_HEIGHT,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.shadow,
  },
  cell: { marginHorizontal: CELL_MARGIN, alignItems: 'center', width: CELL_WIDTH },
  character: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 26,
    lineHeight: 32,
    color: Colors.orange,
  },
  underline: { width: CELL_WIDTH, height: 1, backgroundColor: Colors.darkerGrey },
  copyIcon: { position: 'absolute', top: 6, right: 8, width: 17, height: 17 },
});

/**
 * The card's hidden overflow clips the square band to the rounded upper corners. The band has a
 * minimum height, not a fixed one, so a longer or enlarged text can make it taller.
 */
export const agentCodeCardStyles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  band: {
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
  description: {
    marginTop: 15,
    marginHorizontal: 20,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.dark,
    textAlign: 'center',
  },
  codeArea: { marginTop: 10, marginBottom: 20 },
  illustration: { width: '100%', height: 120, resizeMode: 'contain' },
  // The code box stands on the illustration's foot, its letters clear of the picture.
  codeOverIllustration: { marginTop: -12 },
});

/**
 * The backdrop centres the card across the screen only; the card's width and its distance from the
 * top are not set here. Hidden overflow on the card clips the full-width button to the rounded
 * corners.
 */
export const agentCodeModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.53)', alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  body: { paddingTop: 25, paddingBottom: 25, paddingHorizontal: 20, alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'center',
  },
  usageLink: { marginTop: 15, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  usageLinkText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  button: {
    height: 56,
    width: '100%',
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
});
