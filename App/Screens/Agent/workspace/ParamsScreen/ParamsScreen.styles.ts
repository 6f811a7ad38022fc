import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const ICON_SIZE = 24;

export const paramsStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 40,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  firstGroup: { marginTop: 25 },
  secondGroup: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  iconBox: { width: ICON_SIZE, alignItems: 'center', marginRight: 16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  shield: { width: 22, height: 22, resizeMode: 'contain' },
  label: {
    flex: 1,
    fontFamily: Fonts.type.latoLight,
    fontSize: 16,
    color: Colors.dark,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 49,
    marginBottom: 60,
  },
  logoutIcon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain', marginRight: 12 },
  logoutText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 16,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
});
