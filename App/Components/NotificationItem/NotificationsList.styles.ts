import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** The notification lists of both roles. */
export const NotificationsListStyles = StyleSheet.create({
  // All the height the screen's header leaves: a height fixed from the window at start-up would
  // run past the bottom of a wide browser window, whose longer side is its width.
  scroll: { flex: 1 },
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  errorText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
});
