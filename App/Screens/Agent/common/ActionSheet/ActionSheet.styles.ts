/*
 * Styles of a sheet at the foot of the screen, in which the cancel option borrows the looks of the
 * group and of the other options and adds its own.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/**
 * `cancel` and `cancelText` hold differences only and must come after `group` and `optionText` in
 * a style array. The group's hidden overflow clips the options to its rounded corners.
 */
export const actionSheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { width: '100%', maxWidth: 480, paddingHorizontal: 10, paddingBottom: 20 },
  group: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.grey,
    textAlign: 'center',
  },
  option: {
    minHeight: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkerGrey,
  },
  optionText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 18,
    color: Colors.orange,
    textAlign: 'center',
  },
  cancel: { marginTop: 8, minHeight: 56, justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.type.latoBold },
});
