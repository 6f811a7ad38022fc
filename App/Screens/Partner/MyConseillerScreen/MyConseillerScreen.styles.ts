/*
 * Holds two style sheets: one for the agent screen, from the share link down to the footer, and
 * one for the sheet that asks how to send a share. Both draw on the theme's colours and fonts, and
 * the first also reuses the partner screens' common button and text styles, so a change there
 * shows here too.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';
import {
  CONTENT_MAX_WIDTH,
  bodyText,
  buttonPicto,
  columnButton,
  secondButton,
  secondButtonText,
} from '../common/content.styles';

/**
 * Diameter of the round portrait; the ring's size and both corner radii are computed from it.
 */
const PHOTO = 80;
const RING = 3;

/**
 * React Native counts a border inside the width, so the ring measures 80 + 2 × 3 = 86 to leave the
 * portrait its full 80, and its radius of 43 is half of that, which keeps it a circle. In
 * mailButton the later spread wins: secondButton overrides columnButton. The footer picture leaves
 * its height undefined so that the aspect ratio sets it: 375 wide gives 150 high.
 */
export const myConseillerStyles = StyleSheet.create({
  content: { paddingBottom: 30 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: Metrics.widthPercentageToDP(5),
  },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  shareLink: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 4,
    marginTop: 6,
  },
  shareIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  shareText: {
    ...ApplicationStyles.link,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
  },
  agentBand: { height: 120, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  agentBandPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  photoRing: {
    width: PHOTO + 2 * RING,
    height: PHOTO + 2 * RING,
    borderRadius: PHOTO / 2 + RING,
    borderWidth: RING,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  agentBlock: { alignItems: 'center', paddingTop: 15 },
  name: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  locationIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 5 },
  city: { fontFamily: Fonts.type.latoRegular, fontSize: Fonts.size.medium, color: Colors.dark },
  waiting: { height: 160, justifyContent: 'center' },
  question: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 30,
  },
  answer: { ...bodyText, textAlign: 'center', marginTop: 6, marginBottom: 20 },
  noAgent: { ...bodyText, textAlign: 'center', marginVertical: 30 },
  phoneButton: columnButton,
  mailButton: { ...columnButton, ...secondButton, marginTop: 15 },
  mailButtonText: secondButtonText,
  picto: buttonPicto,
  footer: { marginTop: 35 },
  footerPicture: { width: '100%', height: undefined, aspectRatio: 2.5, resizeMode: 'cover' },
  footerText: { ...bodyText, textAlign: 'center', marginTop: 15 },
  footerLink: { ...ApplicationStyles.link, fontFamily: Fonts.type.latoBold },
});

/**
 * The backdrop fills the screen and pushes its content to the bottom, where the sheet takes the
 * full width up to 480. The group hides its overflow so that the options do not cover its rounded
 * corners, and each option draws a hairline on top to part it from what precedes.
 */
export const sendModeStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { width: '100%', maxWidth: 480, padding: 10 },
  group: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  title: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.small,
    color: Colors.grey,
    textAlign: 'center',
    paddingVertical: 14,
  },
  option: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkerGrey,
  },
  optionText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.regular,
    color: Colors.blue,
    textAlign: 'center',
  },
  cancel: { marginTop: 8, minHeight: 56, justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.type.latoBold },
});
