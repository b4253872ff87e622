/**
 * Stand-in for the notify socket under Jest: records every emit instead of connecting.
 * jest.setup.js maps src/platform/socket to this module.
 */
import type { NotifySocket, NotifySocketOwner } from './socket';

export const NOTIFY_PATH = '/notify';
export type { NotifySocket, NotifySocketOwner };

export interface EmittedEvent {
  owner: NotifySocketOwner;
  event: string;
  payload: Record<string, unknown>;
}

export const emitted: EmittedEvent[] = [];
/** When set, the next emits throw this error (a broken connection). */
export const failures: { next?: Error } = {};

const connections = new Map<NotifySocketOwner, NotifySocket>();

export function getNotifySocket(owner: NotifySocketOwner): NotifySocket {
  let socket = connections.get(owner);
  if (!socket) {
    socket = {
      emit(event, payload) {
        if (failures.next) throw failures.next;
        emitted.push({ owner, event, payload });
      },
    };
    connections.set(owner, socket);
  }
  return socket;
}

/** Owners whose connection was closed, in order. */
export const closed: NotifySocketOwner[] = [];

export function closeNotifySockets(): void {
  closed.push(...connections.keys());
  connections.clear();
}

export async function storedCookieHeader(): Promise<string | undefined> {
  return undefined;
}

export function resetFakeSocket(): void {
  emitted.length = 0;
  closed.length = 0;
  failures.next = undefined;
}
