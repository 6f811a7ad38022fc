import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const PICTURE_WIDTH = 220;
// The illustration's own proportions (640 by 400).
const PICTURE_HEIGHT = Math.round((PICTURE_WIDTH * 400) / 640);

export const evolveInfosCardStyles = StyleSheet.create({
  card: { marginTop: 25, alignItems: 'center' },
  illustration: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    resizeMode: 'contain',
  },
  // A white band under the words keeps them readable over the picture's bars.
  cardTitle: {
    alignSelf: 'center',
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 16,
    color: Colors.dark,
    textAlign: 'center',
  },
  button: { marginTop: 15, width: 220, height: 44 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.53)' },
  modal: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  modalBody: { paddingTop: 25, paddingBottom: 25, paddingHorizontal: 20 },
  modalTitle: {
    marginBottom: 15,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.dark,
    textAlign: 'center',
  },
  modalText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'center',
  },
  understand: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  understandText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
});
