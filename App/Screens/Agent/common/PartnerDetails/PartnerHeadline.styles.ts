import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const BUTTON_PICTURE = { width: 44, height: 44 } as const;

export const partnerHeadlineStyles = StyleSheet.create({
  headline: { alignItems: 'center', paddingHorizontal: 16 },
  name: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 19,
    color: Colors.dark,
    textAlign: 'center',
  },
  company: {
    marginTop: 2,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    color: Colors.dark,
    textAlign: 'center',
  },
  partnerType: {
    marginTop: 2,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  button: { width: 52, height: 52, marginHorizontal: 10 },
  infosLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infosPicture: { width: 18, height: 18, marginRight: 6 },
  infosLink: { minHeight: 32, justifyContent: 'center', flexShrink: 1 },
  infosText: { fontFamily: Fonts.type.latoRegular, fontSize: 14, color: Colors.grey },
  infosSome: { color: Colors.orange, textDecorationLine: 'underline' },
  lastInfo: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.grey,
    textAlign: 'center',
  },
});
