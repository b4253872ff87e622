import React from 'react';
import { Text, View } from 'react-native';
import { AlertHost } from './src/platform';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quarlo MD</Text>
      <AlertHost />
    </View>
  );
}
