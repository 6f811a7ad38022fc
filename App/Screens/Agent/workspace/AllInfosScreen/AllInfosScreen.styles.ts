import { StyleSheet } from 'react-native';
import { readableColumn } from 'App/Components/common/readableColumn';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

const FIELD_TOP = 15;
const FIELD_HEIGHT = 55;
const LOUPE = 20;

export const allInfosStyles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  listContent: { ...readableColumn, paddingBottom: 30 },
  search: { paddingHorizontal: 15, justifyContent: 'center' },
  searchBox: { width: '100%' },
  searchInput: { width: '100%', paddingLeft: 48, ...ApplicationStyles.shadow },
  loupe: {
    position: 'absolute',
    left: 15 + 16,
    top: FIELD_TOP + (FIELD_HEIGHT - LOUPE) / 2,
    width: LOUPE,
    height: LOUPE,
    resizeMode: 'contain',
  },
  cards: { marginHorizontal: 15 },
  spinner: { marginTop: 40 },
  empty: {
    paddingVertical: 25,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  footer: { marginTop: 25 },
});
