import { StyleSheet } from 'react-native';

export const changePasswordStyles = StyleSheet.create({
  input: { width: '100%', marginTop: 0 },
});
