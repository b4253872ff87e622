/**
 * The development action logger: one line per action with its type and its payload, secrets
 * replaced. It never prints the store's state, and it copies only the records on the way to a
 * secret: a payload without one is printed as it is, so a day of 1,000 appointments costs one walk
 * over the reply and no copy.
 */
import type { Middleware } from 'redux';
import { REDACTED, isSecretKey } from './redact';

/**
 * `value` with every secret replaced, sharing every part that holds none: the same reference
 * comes back when there is nothing to hide.
 */
export function redactShared(value: unknown, done: Map<object, unknown> = new Map()): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Promise) return value;
  // a record met again: its result, or, while still being walked (a loop), a marker
  if (done.has(value)) return done.get(value);
  done.set(value, '[circular]');
  let result: unknown = value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item = redactShared(value[i], done);
      if (item !== value[i]) {
        copy ??= value.slice();
        copy[i] = item;
      }
    }
    result = copy ?? value;
  } else {
    const source = value as Record<string, unknown>;
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(source)) {
      const item = source[key];
      const shown =
        isSecretKey(key) && item !== null && item !== undefined ? REDACTED : redactShared(item, done);
      if (shown !== item) {
        copy ??=
          value instanceof Error ? { name: value.name, message: value.message, ...source } : { ...source };
        copy[key] = shown;
      }
    }
    result = copy ?? value;
  }
  done.set(value, result);
  return result;
}

export type LogWriter = (type: string, payload: unknown) => void;

const consoleWriter: LogWriter = (type, payload) => console.log(`action ${type}`, payload);

export function createActionLogger(write: LogWriter = consoleWriter): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
    if (typeof type === 'string') write(type, payload instanceof Promise ? undefined : redactShared(payload));
    return result;
  };
}
