/*
 * Styles shared by the activity row and by the delete button that a swipe uncovers behind it, kept
 * in one sheet so that both draw on the same colours and fonts.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const ICON_SIZE = 50;

/**
 * `texts` takes the width left by the icon and the paddings: a row 375 points wide leaves 375 - 12
 * - 50 - 12 - 12 = 289. In the heading the title may shrink, which keeps room for the age beside
 * it.
 */
export const activityRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  separator: { borderBottomWidth: 0.3, borderBottomColor: Colors.lightGrey },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 12 },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: Fonts.type.latoBold,
    fontSize: 14,
    lineHeight: 19,
    color: Colors.dark,
  },
  age: { fontFamily: Fonts.type.latoLight, fontSize: 12, lineHeight: 19, color: Colors.grey },
  content: {
    marginTop: 3,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    lineHeight: 19,
    color: Colors.dark,
  },
  deleteAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  trash: { width: 24, height: 24, marginRight: 10 },
  deleteText: { fontFamily: Fonts.type.latoBold, fontSize: 15, color: Colors.white },
});
