/*
 * Styles the tour offer: a small centred card over a full-screen backdrop, with a round badge
 * hanging over its top left corner.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

/**
 * The backdrop's opacity once fully open. It is the end of an animated range, so it is not part of
 * the backdrop style.
 */
export const BACKDROP_OPACITY = 0.53;

/**
 * The text's right margin of 26 and the card's padding of 12 leave 38 free, enough for the close
 * icon, which spans 14 to 30 from the edge. The zIndex keeps the button above the text that
 * follows it.
 */
export const TutorialStartModalStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: 227,
    minHeight: 122,
    paddingTop: 18,
    paddingLeft: 16,
    paddingRight: 12,
    paddingBottom: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  badge: {
    ...ApplicationStyles.copilot.cornerView,
    width: 44,
    height: 44,
    borderRadius: 22,
    top: -26,
    left: -26,
  },
  badgeBackground: {
    ...ApplicationStyles.copilot.cornerBackground,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 24, height: 24, resizeMode: 'contain' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    lineHeight: 21,
    color: Colors.dark,
    marginRight: 26,
  },
  startRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  start: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  startText: ApplicationStyles.copilot.startText,
});
