import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

/** The widest a form column grows: past it, the column stays centred on wide windows. */
export const FORM_MAX_WIDTH = 640;

/** Pieces the partner's account forms share: the column, labels, section titles and thin lines. */
export const accountFormStyles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  label: {
    fontFamily: Fonts.type.ralewayMedium,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    marginTop: 18,
    marginBottom: 8,
  },
  sectionTitle: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
    marginTop: 24,
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 21,
    color: Colors.dark,
  },
  link: {
    fontFamily: Fonts.type.latoBold,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginVertical: 16,
  },
  button: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    marginTop: 30,
  },
  textLink: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 12,
  },
});
