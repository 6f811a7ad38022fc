import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from 'App/Theme';

export const agentBlockStyles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: {
    alignSelf: 'stretch',
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...ApplicationStyles.minNameConseiller,
    fontSize: Fonts.size.h5,
    marginTop: 15,
    paddingHorizontal: 20,
  },
  stars: { marginTop: 8 },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationIcon: { width: 16, height: 16, resizeMode: 'contain' },
  city: {
    fontFamily: Fonts.type.latoRegular,
    fontSize: Fonts.size.medium,
    color: Colors.dark,
    marginLeft: 5,
  },
});
