import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';
import { FORM_MAX_WIDTH } from '../common/accountForm.styles';

const TRACK_HEIGHT = 11;

const fill = (percent: number) =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    height: TRACK_HEIGHT,
    width: `${percent}%`,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.orange,
  }) as const;

export const ProfileTabStyles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    alignSelf: 'center',
    paddingBottom: 40,
  },
  agentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 6,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  noAgentCard: { backgroundColor: Colors.darkerGrey },
  photoFrame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  photo: { width: 58, height: 58, borderRadius: 29 },
  agentText: { flex: 1, marginLeft: 14 },
  agentLabel: {
    fontFamily: Fonts.type.ralewayMedium,
    fontSize: Fonts.size.medium,
    color: Colors.grey,
  },
  agentName: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
    marginTop: 2,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
  noAgent: {
    overflow: 'hidden',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  noAgentPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  contactText: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 21,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: 16,
  },
  findButton: { width: '100%', maxWidth: 400 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
    marginTop: 20,
  },
  completion: { marginHorizontal: 16, marginTop: 20 },
  completionLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  completionTitle: {
    fontFamily: Fonts.type.ralewaySemiBold,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
  },
  completionFigure: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.regular,
    color: Colors.orange,
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.darkGrey,
    marginTop: 10,
    overflow: 'hidden',
  },
  progress15: fill(15),
  progress35: fill(35),
  progress50: fill(50),
  progress65: fill(65),
  progress85: fill(85),
  progress100: fill(100),
  group: {
    marginTop: 22,
    marginHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.darkerGrey },
  rowPicture: { width: 24, height: 24, resizeMode: 'contain' },
  rowLabel: {
    flex: 1,
    marginLeft: 14,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  logoutLabel: { fontFamily: Fonts.type.latoBold, color: Colors.orange },
  rowFigure: {
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium,
    color: Colors.orange,
    marginLeft: 8,
  },
});
