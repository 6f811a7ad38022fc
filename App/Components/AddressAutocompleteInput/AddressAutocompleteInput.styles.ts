import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const ROW_HEIGHT = 45;

export const addressStyles = StyleSheet.create({
  textInputContainer: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    marginTop: 5,
    marginBottom: 20,
  },
  textInput: {
    marginLeft: 0,
    marginRight: 0,
    height: 55,
    backgroundColor: Colors.white,
    color: Colors.dark,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 16,
    borderRadius: 3,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 5,
    paddingLeft: 20,
  },
  listView: { backgroundColor: Colors.white },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { fontFamily: Fonts.type.latoLight, fontSize: 14, color: Colors.dark },
});
