/** The last line of defence: a render error anywhere below shows a way back instead of a white screen. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../constants';
import { TryAgainPanel } from '../components/TryAgainPanel';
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
      <TryAgainPanel
        title="Something went wrong"
        text="Please try again."
        onRetry={() => this.setState({ error: null })}
        testID="app.errorBoundary.page"
        style={styles.page}
      />
    );
  }
}

const styles = StyleSheet.create({ page: { backgroundColor: Colors.white.pure } });
