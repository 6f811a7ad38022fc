import { StyleSheet } from 'react-native';
import { Colors, Fonts } from 'App/Theme';

const PHOTO = 45;

export const AgentMiniCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: 14,
    maxWidth: '100%',
  },
  photoFrame: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    overflow: 'hidden',
    backgroundColor: Colors.lightOrange,
    marginRight: 10,
  },
  photo: { width: PHOTO - 4, height: PHOTO - 4 },
  texts: { flexShrink: 1 },
  name: {
    fontFamily: Fonts.type.latoBold,
    fontSize: 15,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
