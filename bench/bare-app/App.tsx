import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick for the app's start-up: the same stack, one screen of text.
export default function App() {
  return (
    <View style={styles.App__Root}>
      <Text>Hello from a bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  App__Root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
