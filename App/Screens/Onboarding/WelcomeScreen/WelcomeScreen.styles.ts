import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

export const welcomeStyles = StyleSheet.create({
  background: { flex: 1 },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.orange, opacity: 0.6 },
  content: { flexGrow: 1, alignItems: 'center' },
  agentLink: { alignSelf: 'flex-end', marginTop: 35, marginRight: 15 },
  logo: { width: Metrics.images.logo, height: 70, marginTop: 20, resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h4,
    lineHeight: 34,
    color: Colors.white,
    textAlign: 'center',
    marginVertical: 30,
  },
  card: {
    ...ApplicationStyles.shadow,
    width: Metrics.widthPercentageToDP(88),
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 25,
    marginBottom: 16,
  },
  heading: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.h6,
    lineHeight: 26,
    color: Colors.dark,
    marginBottom: 20,
  },
  button: { width: '100%', marginTop: 25 },
  // The bottom right corner of the screen, or under the card; the text 10 from the edges, in a 44 high tap area.
  version: {
    alignSelf: 'flex-end',
    marginTop: 'auto',
    minHeight: 44,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
  },
  versionText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
});
