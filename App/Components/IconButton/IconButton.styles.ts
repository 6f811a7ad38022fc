import { StyleSheet } from 'react-native';

/** The smallest tap area of a button that shows only an icon. */
export const ICON_TAP_AREA = 44;

export const iconButtonStyles = StyleSheet.create({
  area: {
    minWidth: ICON_TAP_AREA,
    minHeight: ICON_TAP_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
