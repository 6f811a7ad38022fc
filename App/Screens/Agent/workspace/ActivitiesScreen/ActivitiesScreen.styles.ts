import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';
import { PAGE_MAX_WIDTH } from '../../common/AgentScreenHeader/AgentHeaderPage.styles';

const column = {
  width: '100%',
  maxWidth: PAGE_MAX_WIDTH,
  alignSelf: 'center',
  paddingHorizontal: 15,
} as const;

export const activitiesStyles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  tabs: { ...column, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
  tab: {
    width: '48%',
    height: 45,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkGrey,
  },
  selectedTab: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  tabText: { fontFamily: Fonts.type.ralewaySemiBold, fontSize: 16, color: Colors.orange },
  selectedTabText: { color: Colors.white },
  row: column,
  rowCard: { backgroundColor: Colors.white },
  empty: {
    ...column,
    paddingTop: 40,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    color: Colors.grey,
    textAlign: 'center',
  },
});
