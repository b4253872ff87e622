/** A sentence (under an optional title) and a "Try Again" button, centred in the space it is given. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/colors';

export interface TryAgainPanelProps {
  title?: string;
  text: string;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function TryAgainPanel({ title, text, onRetry, testID, style }: TryAgainPanelProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.red.main, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.black.light, marginBottom: 24, textAlign: 'center' },
  button: {
    backgroundColor: Colors.primary.main,
    borderRadius: 5,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: Colors.white.pure, fontSize: 15, fontWeight: '500' },
});
