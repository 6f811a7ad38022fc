import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

export const checkboxStyles = StyleSheet.create({
  box: {
    width: 25,
    height: 23,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.orange },
  // Catalogue pictures carry no size of their own in the browser.
  tick: { width: 14, height: 14, resizeMode: 'contain' },
  cross: { width: 12, height: 12, resizeMode: 'contain' },
});
