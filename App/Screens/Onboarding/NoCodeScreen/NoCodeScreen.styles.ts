/*
 * Lays out the agent-code page as white, centred text on an orange background, in one column that
 * grows to fill its scroll view.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

/**
 * Without "as const", textAlign would widen to string and no longer fit the text style type where
 * this is spread.
 */
const whiteCentred = {
  color: Colors.white,
  textAlign: 'center' as const,
};

/**
 * The back arrow is absolutely positioned, so it takes no room in the header row and the logo
 * stays centred. The header's top margin is 6% of the height when isIphoneX() is true, otherwise
 * 3%.
 */
export const noCodeStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.orange },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.heightPercentageToDP(Metrics.isIphoneX() ? 6 : 3),
  },
  back: { position: 'absolute', left: -5 },
  logo: { width: 150, height: 46, resizeMode: 'contain' },
  title: {
    ...whiteCentred,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h3,
    lineHeight: 38,
    marginTop: Metrics.heightPercentageToDP(6),
    marginBottom: 30,
  },
  code: { width: '100%', maxWidth: 360 },
  or: {
    ...whiteCentred,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h5,
    marginVertical: 30,
  },
  noCode: {
    ...whiteCentred,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    marginBottom: 25,
  },
  button: {
    maxWidth: 420,
    backgroundColor: Colors.orange,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
