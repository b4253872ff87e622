/**
 * The event socket to the server host (path "/notify"). The app only announces calls on it:
 * it sends "doctor_call" and listens for nothing. Each list screen that can start a call owns
 * one connection, opened the first time it is asked for and kept until the doctor signs out.
 *
 * The handshake carries the session's credentials so the server can tell who announces a call:
 * in a browser the cookie jar (withCredentials), on the phone the stored login-cookie pieces as
 * a "Cookie" header. Emits made before the connection is up are kept until it is.
 */
import { Platform } from 'react-native';
import type { Socket } from 'socket.io-client';
import { config } from '../config';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../constants/storageKeys';
import { secureStore } from './secureStore';
import { whenIdle } from './idle';
import { devLog } from './log';

export const NOTIFY_PATH = '/notify';

/** What the screens and cards see of a connection. */
export interface NotifySocket {
  emit(event: string, payload: Record<string, unknown>): void;
}

interface Connection extends NotifySocket {
  close(): void;
}

/** The screens that own a connection. */
export type NotifySocketOwner =
  'onlineAppointments' | 'offlineAppointments' | 'admittedPatients' | 'onlineAppointmentsOld';

const connections = new Map<NotifySocketOwner, Connection>();

/** The "Cookie" header of the stored login-cookie pieces, or none while they are missing. */
export async function storedCookieHeader(): Promise<string | undefined> {
  const [access, refresh] = await Promise.all([
    secureStore.getItem(ACCESS_TOKEN_KEY),
    secureStore.getItem(REFRESH_TOKEN_KEY),
  ]);
  const pieces = [access, refresh].filter((p): p is string => !!p);
  return pieces.length ? pieces.join(' ') : undefined;
}

function open(): Connection {
  let socket: Socket | undefined;
  const early: [string, Record<string, unknown>][] = [];
  let closed = false;
  const connect = async (client: Socket) => {
    if (Platform.OS !== 'web') {
      try {
        const cookie = await storedCookieHeader();
        if (cookie) client.io.opts.extraHeaders = { Cookie: cookie };
      } catch (error) {
        devLog.warn('notify socket: stored cookies unreadable', String(error));
      }
    }
    if (!closed) client.connect();
  };
  // the client (and in the browser its code, which the start does without) is made and connected
  // once the screen that asked for it has drawn, not on its way
  let starting = false;
  let cancel = () => {};
  const start = () => {
    if (starting || closed || socket) return;
    starting = true;
    cancel = whenIdle(() => {
      import('socket.io-client').then(
        ({ io }) => {
          if (closed) return;
          socket = io(config.serverHost, {
            path: NOTIFY_PATH,
            withCredentials: true,
            autoConnect: false,
          });
          // the client itself buffers what is emitted before the connection is up
          for (const [event, payload] of early.splice(0)) socket.emit(event, payload);
          void connect(socket);
        },
        (error: unknown) => {
          // tried again at the next emit
          starting = false;
          devLog.warn('notify socket: the client could not be loaded', String(error));
        },
      );
    });
  };
  start();
  return {
    emit(event, payload) {
      if (socket) {
        socket.emit(event, payload);
        return;
      }
      early.push([event, payload]);
      start();
    },
    close() {
      closed = true;
      cancel();
      early.length = 0;
      socket?.disconnect();
    },
  };
}

/** The owner's connection, opened on first use and kept until the sign-out. */
export function getNotifySocket(owner: NotifySocketOwner): NotifySocket {
  let socket = connections.get(owner);
  if (!socket) {
    socket = open();
    connections.set(owner, socket);
  }
  return socket;
}

/**
 * Closes every connection: at the sign-out, so nothing more goes out with the signed-out doctor's
 * credentials, and the next doctor's screens open connections of their own.
 */
export function closeNotifySockets(): void {
  for (const connection of connections.values()) connection.close();
  connections.clear();
}
