/*
 * Lets the splash fill its parent and sets no colour.
 */
import { StyleSheet } from 'react-native';

export const SplashScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
});
