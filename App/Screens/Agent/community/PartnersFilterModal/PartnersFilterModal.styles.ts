import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

export const partnersFilterStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.53)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  // Wide windows keep the lines short enough to read.
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  closeButton: {
    width: 44,
    height: 44,
    marginLeft: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flex: 1,
    marginLeft: 4,
    fontFamily: Fonts.type.ralewayBold,
    fontSize: 18,
    color: Colors.dark,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkerGrey,
  },
  filterTexts: { flex: 1, paddingRight: 12 },
  filterTitle: { fontFamily: Fonts.type.latoBold, fontSize: 16, color: Colors.dark },
  filterDescription: {
    marginTop: 3,
    fontFamily: Fonts.type.latoRegular,
    fontSize: 14,
    color: Colors.grey,
  },
  checkbox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  validate: { marginTop: 24, height: 50, width: '100%', maxWidth: 320, alignSelf: 'center' },
  validateText: { fontFamily: Fonts.type.latoBold, fontSize: 17, color: Colors.white },
});
