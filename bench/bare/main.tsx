// The smallest react-native-web page: the yardstick for the app's time to its first screen.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function BareScreen() {
  return (
    <View style={styles.screen} testID="bareScreen">
      <Text>Relvio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Bare', () => BareScreen);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
