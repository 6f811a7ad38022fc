import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in until the app shell lands: the page shows the app is starting. */
export function AppRoot() {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.name}>Relvio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32, fontWeight: '700' },
});
