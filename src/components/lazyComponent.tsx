/**
 * A component whose code is loaded when it is first shown: the web build keeps that code in a chunk
 * of its own, fetched on first use, and a phone build reads it from the one bundle. Until it is
 * there a spinner stands in (by default on the app's white page, for a screen); a chunk that could
 * not be fetched shows the network sentence and "Try Again" in its place, and the rest of the app
 * stays as it was. `preload` starts the load early (the dashboard's chunk while the splash is up).
 * Once the code is there, a newly shown one draws at once: no spinner, not even for a frame.
 */
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NETWORK_FAILURE_TEXT } from '../api/failureTexts';
import { Colors } from '../constants/colors';
import { devLog } from '../platform/log';
import { TryAgainPanel } from './TryAgainPanel';

export interface LazyComponent<P extends object> extends React.FC<P> {
  preload: () => Promise<unknown>;
}

type PropsOf<T> = T extends React.ComponentType<infer Q> ? Q & object : never;

interface Load {
  /** the load under way or done; forgotten when it fails, so the next try fetches again */
  promise?: Promise<unknown>;
  /** the module once it has arrived */
  module?: unknown;
}

// per load function: the screens that share one chunk (one `load`) share its arrival
const loads = new WeakMap<() => Promise<unknown>, Load>();

export function lazyComponent<M, K extends keyof M & string, P extends object = PropsOf<M[K]>>(
  load: () => Promise<M>,
  name: K,
  fallback: React.ReactNode = <ScreenLoading />,
): LazyComponent<P> {
  let entry = loads.get(load);
  if (!entry) loads.set(load, (entry = {}));
  const shared = entry;
  const once = (): Promise<M> =>
    (shared.promise ??= load().then(
      (module) => {
        shared.module = module;
        return module;
      },
      (error: unknown) => {
        shared.promise = undefined;
        throw error;
      },
    )) as Promise<M>;
  const loaded = () =>
    shared.module === undefined ? undefined : ((shared.module as M)[name] as React.ComponentType<P>);
  // React keeps a lazy component's failure for good: a failed one is replaced by a fresh one
  const makeLazy = () =>
    React.lazy(() =>
      once().then(
        (module) => ({ default: module[name] as React.ComponentType<P> }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw new ChunkLoadError(name, error);
        },
      ),
    );
  let Lazy = makeLazy();
  const Component = ((props: P) => {
    // React's lazy component suspends on its first render even when the code is already there, and
    // then holds the spinner a while; code that has arrived is drawn directly. Chosen once per
    // mount: switching later would mount the screen afresh.
    const [Ready] = useState(loaded);
    if (Ready) return <Ready {...props} />;
    return (
      // read at each render: after a failure the retry must find the fresh lazy component
      <LoadFailure
        render={() => (
          <Suspense fallback={fallback}>
            <Lazy {...props} />
          </Suspense>
        )}
      />
    );
  }) as LazyComponent<P>;
  Component.displayName = `Lazy(${name})`;
  Component.preload = () => once().catch(() => undefined);
  return Component;
}

export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator size="large" color={Colors.red.main} />
    </View>
  );
}

class ChunkLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`${name}: its code could not be loaded`);
    this.cause = cause;
  }
}

/** Shows a failed load with a retry; any other error goes on to the app's own boundary. */
class LoadFailure extends React.Component<{ render: () => React.ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ChunkLoadError) devLog.warn(error.message, error.cause);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.render();
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <TryAgainPanel
        text={NETWORK_FAILURE_TEXT}
        onRetry={() => this.setState({ error: null })}
        testID="lazy.loadFailed"
      />
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.main,
    padding: 24,
  },
});
