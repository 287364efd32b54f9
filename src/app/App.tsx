import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appName } from './appName';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.App__Root} accessibilityRole="header">
        <Text style={styles.App__Title}>{appName.displayName}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  App__Root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1F4B' },
  App__Title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
