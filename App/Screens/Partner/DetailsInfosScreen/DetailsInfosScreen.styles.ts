import { StyleSheet } from 'react-native';
import { readableColumn } from 'App/Components/common/readableColumn';
import { Colors, Fonts } from 'App/Theme';

export const detailsInfosStyles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
  content: { ...readableColumn, backgroundColor: Colors.white },
  summary: { backgroundColor: Colors.mainBackground, paddingHorizontal: 20, paddingTop: 20 },
  kind: {
    fontFamily: Fonts.type.latoItalic,
    fontSize: Fonts.size.medium,
    color: Colors.lighterGrey,
  },
  agent: {
    marginTop: 4,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  person: {
    marginTop: 6,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  detailsTitle: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.h6,
    color: Colors.dark,
  },
});
