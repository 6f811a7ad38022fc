import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/Theme';

// Widths follow the screen as it was when the styles loaded.
export const fadingSlidesStyles = StyleSheet.create({
  area: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: {
    fontStyle: 'italic',
    fontSize: 16,
    lineHeight: 22,
    color: Colors.white,
    width: Metrics.screenWidth * 0.8,
  },
  author: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.white,
    marginTop: 10,
  },
  payment: {
    fontSize: 16,
    lineHeight: 24,
    color: Colors.white,
    textAlign: 'center',
    width: Metrics.screenWidth * 0.7,
    marginLeft: Metrics.screenWidth * 0.15 - 30,
  },
});
