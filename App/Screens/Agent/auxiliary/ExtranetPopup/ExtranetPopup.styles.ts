import { StyleSheet } from 'react-native';
import { Colors } from 'App/Theme';

export const extranetPopupStyles = StyleSheet.create({
  title: { color: Colors.orange },
});
