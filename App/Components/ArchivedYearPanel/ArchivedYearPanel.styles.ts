import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const HEADER_HEIGHT = 45;

export const archivedYearStyles = StyleSheet.create({
  panel: {
    ...ApplicationStyles.shadow,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 6,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  year: { fontFamily: Fonts.type.latoBold, fontSize: Fonts.size.regular },
  openButton: { width: 44, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  openCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture is a right chevron, turned to point down.
  openArrow: { width: 14, height: 14, transform: [{ rotate: '90deg' }] },
  monthTitle: {
    marginTop: 15,
    marginHorizontal: 20,
    paddingBottom: 6,
    fontFamily: Fonts.type.latoBold,
    fontSize: Fonts.size.medium + 1,
    color: Colors.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkerGrey,
  },
  closeButton: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    marginVertical: 15,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArrow: { width: 18, height: 18, transform: [{ rotate: '-90deg' }] },
});
