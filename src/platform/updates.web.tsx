/** The browser build is served fresh on every load: there is nothing to update over the air. */
import type React from 'react';

export async function fetchPendingUpdate(): Promise<boolean> {
  return false;
}

export function withUpdates<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  return Root;
}
