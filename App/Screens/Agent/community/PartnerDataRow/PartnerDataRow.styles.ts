import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'App/Theme';

export const partnerDataRowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 77,
    marginBottom: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  iconFrame: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orange,
    borderRadius: 4,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  texts: { flex: 1, minWidth: 0, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.type.latoBold, fontSize: 14, color: Colors.dark },
  state: { width: 16, height: 16, marginLeft: 8 },
  value: {
    marginTop: 4,
    maxWidth: Metrics.widthPercentageToDP(63),
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.dark,
  },
  missing: { fontSize: 12, color: Colors.red },
  linkArea: { minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' },
  rib: {
    marginTop: 4,
    maxWidth: Metrics.widthPercentageToDP(63),
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
  },
  ribFilled: { color: Colors.green },
  ribMissing: { color: Colors.red },
});
