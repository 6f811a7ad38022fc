/*
 * Gathers the styles of the overview screen and of its gains table. The heights of the rows, the
 * ceiling banner and the help footer are taken from the same constants as the folding arithmetic,
 * so the drawn layout and the computed heights agree. The remaining styles cover the title bars,
 * the fold button, the links below the list and the members block.
 */
import { StyleSheet } from 'react-native';
import { readableColumn } from 'App/Components/common/readableColumn';
import { Colors, Fonts } from 'App/Theme';
import { CEILING_BANNER_HEIGHT, FOOTER_HEIGHT, GAIN_ROW_HEIGHT } from './gainsHeights';

/**
 * `as const` keeps values such as 'row' as literal types; widened to string they would no longer
 * fit the style types that StyleSheet.create expects.
 */
const bar = {
  minHeight: 50,
  paddingHorizontal: 20,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: Colors.darkGrey,
} as const;

/**
 * Shared by the title and the total of a bar, which differ only in color.
 */
const barText = {
  fontFamily: Fonts.type.ralewayBold,
  fontSize: Fonts.size.regular,
  color: Colors.dark,
} as const;

/**
 * The row, ceiling and gainsHelp heights must stay fixed: GainsTable works out the top of each row
 * by multiplication, so a row that grew with its text would be hidden or cut at the wrong place.
 * foldingTable clips what passes the animated height, while foldedAway takes blocks out of the
 * layout. The two background pictures fill their parent absolutely and so take no room, and the
 * overflow of members cuts its picture to the rounded corners.
 */
export const informationsStyles = StyleSheet.create({
  content: { ...readableColumn, backgroundColor: Colors.white },
  loader: { marginVertical: 10 },
  bar,
  barTitle: barText,
  barTotal: { ...barText, color: Colors.orange },
  table: { backgroundColor: Colors.white },
  foldingTable: { overflow: 'hidden' },
  foldedAway: { display: 'none' },
  noProfits: {
    paddingVertical: 25,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  ceiling: {
    height: CEILING_BANNER_HEIGHT,
    paddingHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightOrange,
  },
  ceilingPicture: { width: 36, height: 36, marginBottom: 10 },
  ceilingText: {
    textAlign: 'center',
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.orange,
  },
  gainRow: {
    height: GAIN_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gainRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  gainDate: {
    flexShrink: 1,
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
  },
  gainAmount: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.regular, color: Colors.dark },
  gainNet: { fontFamily: Fonts.type.latoLight, fontSize: Fonts.size.small, color: Colors.dark },
  gainsHelp: { height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  gainsHelpPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: FOOTER_HEIGHT },
  gainsHelpOver: { flexDirection: 'row', alignItems: 'center' },
  questionPicture: { width: 40, height: 40, marginRight: 12 },
  gainsHelpText: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.dark,
  },
  foldButton: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    marginVertical: 12,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foldArrow: { width: 20, height: 20 },
  emptyInfos: {
    ...readableColumn,
    paddingVertical: 25,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
    backgroundColor: Colors.white,
  },
  seeAll: {
    minHeight: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  seeAllText: {
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  members: {
    width: '92%',
    marginBottom: 20,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 22,
    paddingHorizontal: 15,
  },
  membersPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  membersLine: {
    textAlign: 'center',
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium + 1,
    color: Colors.white,
  },
  membersNumber: {
    textAlign: 'center',
    fontFamily: Fonts.type.ralewayExtraBold,
    fontSize: Fonts.size.h4,
    color: Colors.white,
  },
  membersCall: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.ralewayBold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  giveInfo: { backgroundColor: Colors.orange, maxWidth: '90%' },
});
