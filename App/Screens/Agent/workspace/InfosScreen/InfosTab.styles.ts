import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { PAGE_MAX_WIDTH } from '../../common/AgentScreenHeader/AgentHeaderPage.styles';

const RADIUS = 8;

const bar = {
  minHeight: 44,
  paddingHorizontal: 15,
  paddingVertical: 10,
  justifyContent: 'center',
} as const;

export const infosTabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  // Phones use their whole width, wide windows the agent pages' middle band.
  column: {
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 15,
  },
  intro: { marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  introPicture: { width: 90, height: 90, marginRight: 12, resizeMode: 'contain' },
  introText: {
    flex: 1,
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
  },
  stepsLink: {
    marginTop: 10,
    minHeight: 44,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepsLinkText: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 15,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  stepsIcon: { width: 22, height: 22, marginLeft: 8 },
  toProcessBar: { ...bar, marginTop: 15, borderRadius: RADIUS, backgroundColor: Colors.orange },
  // France: the read-only cards hang under the bar on one white sheet.
  toProcessBarOnRows: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  readOnlyRow: { backgroundColor: Colors.white },
  toProcessFoot: {
    minHeight: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: Colors.white,
  },
  footer: { paddingBottom: 30 },
  block: {
    marginTop: 20,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  ongoingBar: { ...bar, backgroundColor: Colors.blue },
  barText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
  noOngoing: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'center' },
  noOngoingText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.dark,
    textAlign: 'center',
  },
  partnersButton: { marginTop: 15, width: '100%', maxWidth: 280, height: 44 },
});
