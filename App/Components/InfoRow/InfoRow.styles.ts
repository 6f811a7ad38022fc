import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { readableColumn } from '../common/readableColumn';

export const infoRowStyles = StyleSheet.create({
  row: {
    ...readableColumn,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
    backgroundColor: Colors.white,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  kind: {
    fontFamily: Fonts.type.latoItalic,
    fontSize: Fonts.size.medium,
    color: Colors.lighterGrey,
  },
  name: {
    marginTop: 6,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  link: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 12,
  },
  linkText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.orange,
  },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: Colors.orange },
});
