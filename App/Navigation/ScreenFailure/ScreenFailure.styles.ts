import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const screenFailureStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.mainBackground,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
    color: Colors.dark,
  },
  button: {
    marginTop: 24,
    minWidth: 200,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  buttonText: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.medium, color: Colors.white },
  secondButton: {
    marginTop: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  secondButtonText: { color: Colors.blue },
});
