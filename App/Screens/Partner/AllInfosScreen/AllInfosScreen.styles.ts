import { StyleSheet } from 'react-native';
import { readableColumn } from 'App/Components/common/readableColumn';
import { Colors, Fonts } from 'App/Theme';

export const allInfosStyles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  listContent: { ...readableColumn, paddingBottom: 30 },
  empty: {
    paddingVertical: 25,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  help: { marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  helpPicture: { width: '100%', height: undefined, aspectRatio: 750 / 300 },
  helpOver: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
  },
  helpQuestion: { width: 40, height: 40, marginRight: 12 },
  helpText: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
  },
});
