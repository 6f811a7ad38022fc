import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

const isIphoneX = Metrics.isIphoneX();

export const formerTabTopStyles = StyleSheet.create({
  top: { width: '100%', overflow: 'hidden', backgroundColor: Colors.orange },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%', resizeMode: 'cover' },
  bar: {
    marginTop: isIphoneX ? 44 : 20,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  logo: { width: 120, height: 36, resizeMode: 'contain' },
  // The bell is placed by the bar, not by the header's absolute corners.
  bell: { position: 'relative', right: undefined, top: undefined },
  title: {
    position: 'absolute',
    left: Metrics.widthPercentageToDP(5),
    right: Metrics.widthPercentageToDP(5),
    bottom: 18,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.white,
  },
  // Equal sides keep the logo in the middle, from 320 points wide on.
  logoutSlot: { flex: 1, alignItems: 'flex-start' },
  bellSlot: { flex: 1, alignItems: 'flex-end' },
});
