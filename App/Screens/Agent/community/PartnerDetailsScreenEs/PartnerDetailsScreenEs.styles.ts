import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const STATE_PICTURE = { width: 18, height: 18 } as const;

export const partnerDetailsEsStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.mainBackground },
  topBlock: {
    ...ApplicationStyles.shadow,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: Colors.white,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  profile: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginTop: 8, fontFamily: Fonts.type.latoBold, fontSize: 18, color: Colors.dark },
  separator: { height: 1, backgroundColor: Colors.darkerGrey, marginTop: 8, marginBottom: 4 },
  item: { marginTop: 14 },
  lowered: { marginTop: 30 },
  label: { fontFamily: Fonts.type.latoBold, fontSize: 14, color: Colors.dark },
  input: { width: '100%', marginTop: 8 },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stateText: {
    marginTop: 4,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.grey,
  },
  answers: { flexDirection: 'row', marginTop: 8 },
  answer: {
    width: 90,
    height: 44,
    marginRight: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.orange,
    backgroundColor: Colors.grey,
  },
  answerChosen: { backgroundColor: Colors.white },
  answerText: { fontFamily: Fonts.type.latoBold, fontSize: 15, color: Colors.white },
  answerTextChosen: { color: Colors.orange },
  autonomousText: {
    marginTop: 10,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.dark,
  },
});
