import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const minisiteLinkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 12, height: 12, resizeMode: 'contain' },
  label: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 12,
    color: Colors.orange,
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
});
