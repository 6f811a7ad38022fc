import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const contactsInfoStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.53)' },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
  header: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Colors.orange },
  headerText: { fontFamily: Fonts.type.latoBold, fontSize: 17, color: Colors.white },
  body: { paddingHorizontal: 16, paddingTop: 14 },
  line: {
    marginBottom: 10,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.dark,
  },
  close: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  closeText: { fontFamily: Fonts.type.latoBold, fontSize: 15, color: Colors.orange },
});
