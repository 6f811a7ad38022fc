import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const infoListTabsStyles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  tab: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
  },
  tabLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  tabRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4, marginLeft: -1 },
  tabShown: { backgroundColor: Colors.blue },
  tabText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.orange,
    textAlign: 'center',
  },
  tabTextShown: { color: Colors.white },
});
