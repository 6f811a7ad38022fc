import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const deleteAccountStyles = StyleSheet.create({
  farewell: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    color: Colors.dark,
    textAlign: 'center',
  },
  // The picture is 3:2; its width follows the column.
  picture: { width: '100%', maxWidth: 360, aspectRatio: 1.5, alignSelf: 'center', marginTop: 16 },
  reason: { width: '100%', height: 170, paddingTop: 14, textAlignVertical: 'top' },
  changeMind: { marginTop: 20 },
});
