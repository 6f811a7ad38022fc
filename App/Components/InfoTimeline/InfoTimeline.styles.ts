import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

const RAIL = 30;
const AHEAD_GREY = '#BBBEC3';
const PALE_GREY = '#EAEDF2';

export const infoTimelineStyles = StyleSheet.create({
  timeline: { paddingHorizontal: 15, paddingVertical: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  rail: { width: RAIL, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  railLine: { position: 'absolute', width: 2, left: (RAIL - 2) / 2, backgroundColor: PALE_GREY },
  railTop: { top: 0, bottom: '50%' },
  railBottom: { top: '50%', bottom: 0 },
  circle: { width: 14, height: 14, borderRadius: 7, backgroundColor: AHEAD_GREY },
  circleDone: { backgroundColor: Colors.orange },
  circleCurrent: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    borderWidth: 6,
    borderColor: Colors.orange,
  },
  stepName: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.orange,
  },
  // Dimmed, yet readable on white.
  stepNameAhead: { color: Colors.grey },
  infoButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 22, height: 22 },
  between: { flexDirection: 'row' },
  lineBox: { width: RAIL, alignItems: 'center' },
  line: { flex: 1, width: 2, minHeight: 24, backgroundColor: PALE_GREY },
  lineDone: { backgroundColor: Colors.orange },
  betweenContent: { flex: 1, marginLeft: 10 },
  gains: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: RAIL + 10, marginTop: 4 },
  rawGains: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.black, marginRight: 10 },
  netGains: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.orange },
  panel: {
    ...ApplicationStyles.shadow,
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 15,
    marginVertical: 8,
  },
  panelKind: {
    fontFamily: Fonts.type.latoItalic,
    fontSize: Fonts.size.medium,
    color: Colors.lighterGrey,
  },
  names: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  name: {
    minWidth: '50%',
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  panelLine: {
    marginTop: 6,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  contactLink: { minHeight: 32, justifyContent: 'center' },
  contactLinkText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.orange,
    textDecorationLine: 'underline',
  },
  editBlock: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
    alignItems: 'center',
  },
  editText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    textAlign: 'center',
  },
  editButton: { marginTop: 12, width: '100%', height: 50 },
});
