/** The last line of defence: a render error anywhere below shows a way back instead of a white screen. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants';
import { devLog } from '../platform/log';

interface State {
  error: Error | null;
}

export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo) {
    devLog.error('render failed', error, info.componentStack);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page} testID="app.errorBoundary.page">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>Please try again.</Text>
        <Pressable
          style={styles.button}
          onPress={() => this.setState({ error: null })}
          accessibilityRole="button"
          testID="app.errorBoundary.retry"
        >
          <Text style={styles.buttonText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.pure,
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.red.main, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.black.light, marginBottom: 24 },
  button: {
    backgroundColor: Colors.primary.main,
    borderRadius: 5,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: Colors.white.pure, fontSize: 15, fontWeight: '500' },
});
