import { StyleSheet } from 'react-native';
import { ApplicationStyles, Metrics } from 'App/Theme';

export const screenFrameStyles = StyleSheet.create({
  screen: ApplicationStyles.mainScreen,
  // Clears the home indicator, measured once when the styles load.
  scrollContent: { paddingBottom: Metrics.isIphoneX() ? 34 : 0 },
});
