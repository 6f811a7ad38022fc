import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const partnersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 15,
    marginLeft: 10,
    paddingHorizontal: 6,
  },
  filterPicture: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  filterText: { fontFamily: Fonts.type.latoBold, fontSize: 15, color: Colors.orange },
  multipleLink: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  multipleLinkText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
});
