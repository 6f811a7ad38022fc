import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const roleLinkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  mirvo: { width: 22, height: 22, marginLeft: 6, resizeMode: 'contain' },
  arrow: { width: 12, height: 12, marginHorizontal: 6, resizeMode: 'contain' },
  darkText: { color: Colors.dark },
  darkTint: { tintColor: Colors.dark },
});
