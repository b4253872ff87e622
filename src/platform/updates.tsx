/**
 * Over-the-air updates (expo-updates). The native side accepts only updates signed with the key
 * that matches the certificate configured in app.json (`updates.codeSigningCertificate`), so a
 * downloaded bundle that fails the signature check is never run.
 *
 * `withUpdates` wraps the root: once mounted it asks the update server for a newer bundle and
 * downloads it; the download is applied at the next start of the app.
 */
import React, { useEffect } from 'react';
import * as Updates from 'expo-updates';
import { devLog } from './log';

export async function fetchPendingUpdate(): Promise<boolean> {
  if (__DEV__ || !Updates.isEnabled) return false;
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

export function withUpdates<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      fetchPendingUpdate().catch((error: unknown) => devLog.warn('updates: check failed', error));
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
