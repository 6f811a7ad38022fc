import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const ROW_HEIGHT = 45;

export const autocompleteStyles = StyleSheet.create({
  container: { marginTop: 15 },
  input: {
    ...ApplicationStyles.shadow,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 16,
    height: 55,
    maxHeight: 200,
    paddingHorizontal: 20,
    color: Colors.dark,
    backgroundColor: Colors.white,
    borderRadius: 3,
    borderWidth: 0,
  },
  list: { marginTop: 15, borderWidth: 1, borderColor: Colors.dark, maxHeight: 200 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
  },
  rowText: { fontFamily: Fonts.type.latoRegular, fontSize: 16, color: Colors.dark },
});
