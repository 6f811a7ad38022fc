import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from 'App/Theme';

/** The top block's height at rest, and where the content starts below it. */
export const TOP_BLOCK_HEIGHT = 300;
export const CONTENT_TOP = 320;
/** The top block's height once the content has scrolled 50 points, with and without a company line. */
export const FOLDED_HEIGHT = { withCompany: 160, withoutCompany: 150 } as const;

export const AGREEMENT_PICTURE = { width: 30, height: 30 } as const;
export const INVITATION_PICTURE = { width: 56, height: 56 } as const;

export const partnerDetailsStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.mainBackground },
  topBlock: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    paddingTop: 10,
    backgroundColor: Colors.white,
  },
  scroll: { flex: 1 },
  scrollContent: {
    paddingTop: CONTENT_TOP,
    paddingBottom: Metrics.isIphoneX() ? 200 : 150,
  },
  agreement: { marginTop: 6, alignItems: 'center' },
  agreementLine: { flexDirection: 'row', alignItems: 'center' },
  agreementTitle: { fontFamily: Fonts.type.latoBold, fontSize: 14, color: Colors.dark },
  agreementPicture: { marginLeft: 8 },
  agreementText: {
    marginTop: 2,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.grey,
    textAlign: 'center',
  },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.orange,
  },
  invitationTexts: { flex: 1, minWidth: 0, marginRight: 12 },
  invitationText: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.white },
  invitationDate: {
    marginTop: 6,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 13,
    color: Colors.white,
  },
});
