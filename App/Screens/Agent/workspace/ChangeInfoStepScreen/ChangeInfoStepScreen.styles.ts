import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const PICTURE = 96;
const CALL_BUTTON = 56;
const TOUCH = 44;

export const changeInfoStepStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white },
  column: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 30,
  },
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    lineHeight: 27,
    color: Colors.dark,
    textAlign: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, marginTop: 24, resizeMode: 'contain' },
  stepsLink: { minHeight: TOUCH, marginTop: 12, paddingHorizontal: 8, justifyContent: 'center' },
  stepsLinkText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.blue,
    textDecorationLine: 'underline',
  },
  body: {
    marginTop: 16,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.dark,
    textAlign: 'center',
  },
  contactBlock: { marginTop: 20, alignItems: 'center' },
  contactName: {
    marginTop: 12,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
    textAlign: 'center',
  },
  callButton: {
    width: CALL_BUTTON,
    height: CALL_BUTTON,
    marginTop: 10,
    borderRadius: CALL_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callPicture: { width: CALL_BUTTON, height: CALL_BUTTON, resizeMode: 'contain' },
  contactText: {
    marginTop: 20,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    textAlign: 'center',
  },
  phoneLink: { minHeight: TOUCH, paddingHorizontal: 8, justifyContent: 'center' },
  phoneLinkText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.regular,
    color: Colors.blue,
    textDecorationLine: 'underline',
  },
  buttons: { width: '100%', marginTop: 30, alignItems: 'center' },
  button: { width: '100%', maxWidth: 360, height: 56 },
  secondButton: {
    marginTop: 14,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  secondButtonText: { color: Colors.blue },
});
