/**
 * The development action logger: one line per action with its type and its payload, secrets
 * replaced. It never prints the store's state, and it copies only the records on the way to a
 * secret: a payload without one is printed as it is, so a day of 1,000 appointments costs one walk
 * over the reply and no copy.
 */
import type { Middleware } from 'redux';
import { devLog } from '../platform/log';
import { redact } from './redact';

export type LogWriter = (type: string, payload: unknown) => void;

const consoleWriter: LogWriter = (type, payload) => devLog.action(`action ${type}`, payload);

export function createActionLogger(write: LogWriter = consoleWriter): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
    if (typeof type === 'string') write(type, payload instanceof Promise ? undefined : redact(payload));
    return result;
  };
}
