import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const paramNotifsStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  lead: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
  },
  text: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.dark,
    marginTop: 6,
  },
  title: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 16,
    color: Colors.dark,
    marginTop: 30,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  row: { marginTop: 22 },
  mark: { width: 24, height: 4, borderRadius: 2 },
  prescriberMark: { backgroundColor: Colors.orange },
  infoMark: { backgroundColor: Colors.dark },
  headquartersMark: { backgroundColor: Colors.blue },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  labelTouch: { flex: 1, minHeight: 44, justifyContent: 'center', paddingRight: 16 },
  label: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 16,
    color: Colors.dark,
  },
});
