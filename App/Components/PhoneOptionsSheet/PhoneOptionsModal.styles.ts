import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const BACKDROP_OPACITY = 0.53;

// Widths are fixed from the screen at the time the styles load.
export const phoneOptionsStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.black,
  },
  fill: StyleSheet.absoluteFillObject,
  sheet: {
    flex: 1,
    // Taps beside the card and the options reach the backdrop.
    pointerEvents: 'box-none',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    // Centred in the window: on a phone 5 % from each side, on a desktop under the app's column.
    alignSelf: 'center',
    width: Metrics.screenWidth * 0.9,
    marginVertical: Metrics.screenWidth * 0.05,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    width: Metrics.screenWidth * 0.9,
    top: -30,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 40,
    height: 40,
    marginRight: 11,
  },
  cardNumber: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 18,
    lineHeight: 30,
    color: Colors.dark,
  },
  options: {
    width: Metrics.screenWidth * 0.75,
    borderRadius: 10,
    backgroundColor: '#F4F4F4',
    overflow: 'hidden',
  },
  titleRow: {
    height: 30,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.ralewayRegular,
    fontSize: 12,
    color: Colors.dark,
    // Greyed as little as keeps the small number legible on the panel.
    opacity: 0.8,
  },
  row: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  label: {
    marginLeft: 30,
    fontFamily: Fonts.type.ralewayMedium,
    fontSize: 16,
    color: Colors.dark,
  },
});
