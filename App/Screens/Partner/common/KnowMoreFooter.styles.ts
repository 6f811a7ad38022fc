/*
 * Styles of the footer that leads to the partner's agent or to the agent search.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/**
 * The picture's height follows its width: 375 wide gives 150 high. The title's negative margin
 * lifts it 20 points over the picture.
 */
export const knowMoreStyles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 30, backgroundColor: Colors.white },
  picture: { width: '100%', height: undefined, aspectRatio: 750 / 300 },
  title: {
    marginTop: -20,
    marginBottom: 15,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    textAlign: 'center',
  },
  button: { marginBottom: 15, maxWidth: '90%' },
});
