/**
 * What the action logger may print: the value with every secret replaced. Secrets are the
 * one-time codes and tokens, the login-cookie pieces, call tokens and bank account numbers.
 */
export const REDACTED = '[redacted]';

const SECRET_KEYS: ReadonlySet<string> = new Set(
  [
    'token',
    'temp_token',
    'otp',
    'accessToken',
    'refreshToken',
    'access_token',
    'refresh_token',
    'cookie',
    'set-cookie',
    'Authorization',
    'account_number',
    'accountNumber',
    'iban',
  ].map((k) => k.toLowerCase()),
);

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/**
 * `value` with every secret replaced, sharing every part that holds none: the same reference
 * comes back when there is nothing to hide, and only the records on the way to a secret are copied.
 */
export function redact(value: unknown, done: Map<object, unknown> = new Map()): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Promise) return value;
  // a record met again: its result, or, while still being walked (a loop), a marker
  if (done.has(value)) return done.get(value);
  done.set(value, '[circular]');
  let result: unknown = value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item = redact(value[i], done);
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
      const shown = isSecretKey(key) && item !== null && item !== undefined ? REDACTED : redact(item, done);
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
