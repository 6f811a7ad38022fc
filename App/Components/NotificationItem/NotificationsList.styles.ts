import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

/** The notification lists of both roles. */
export const NotificationsListStyles = StyleSheet.create({
  // All the height the screen's header leaves: a height fixed from the window at start-up would
  // run past the bottom of a wide browser window, whose longer side is its width.
  scroll: { flex: 1 },
  frame: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.screenWidth * 0.05,
    paddingBottom: Metrics.screenWidth * 0.1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  loader: { marginVertical: 15 },
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
});
