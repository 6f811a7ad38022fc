import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

export const partnersEsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  // No selection link stands between the search and the rows here.
  listTop: { height: 15 },
});
