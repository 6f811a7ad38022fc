import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const ROUND_PICTURE = { width: 44, height: 44 } as const;
export const INVITE_PICTURE = { width: 48, height: 48 } as const;

export const profileCommunityStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontFamily: Fonts.type.latoBold, fontSize: 20, color: Colors.dark },
  separator: { height: 1, backgroundColor: Colors.darkerGrey, marginVertical: 16 },
  heading: {
    marginTop: 8,
    fontFamily: Fonts.type.latoBold,
    fontSize: 16,
    color: Colors.dark,
  },
  field: { marginTop: 12 },
  label: { fontFamily: Fonts.type.latoBold, fontSize: 14, color: Colors.dark },
  withButton: { flexDirection: 'row', alignItems: 'flex-end' },
  grows: { flex: 1, minWidth: 0 },
  input: { width: '100%', marginTop: 8 },
  roundButton: { width: 48, height: 48, marginLeft: 10, marginBottom: 4 },
  address: { marginTop: 8 },
  invite: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    minWidth: 120,
    borderRadius: 10,
    backgroundColor: Colors.lightOrange,
  },
  inviteDate: {
    marginTop: 8,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.dark,
    textAlign: 'center',
  },
});
