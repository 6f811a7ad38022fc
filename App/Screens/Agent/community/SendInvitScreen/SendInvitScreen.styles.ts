import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const sendInvitStyles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 400,
    marginBottom: 20,
    paddingTop: 20,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  cardTitle: {
    paddingHorizontal: 20,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 17,
    lineHeight: 23,
    color: Colors.dark,
    textAlign: 'center',
  },
  button: {
    width: '80%',
    maxWidth: 280,
    height: 50,
    marginTop: 16,
    marginBottom: 10,
    backgroundColor: Colors.orange,
  },
  buttonText: { fontSize: 16 },
  // Both cards fit on a phone's screen: the pictures show their middle band.
  picture: { width: '100%', height: 150, resizeMode: 'cover' },
});
