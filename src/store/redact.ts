/**
 * What the action logger may print: a deep copy with every secret replaced. Secrets are the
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

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Promise) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const source: Record<string, unknown> =
    value instanceof Error
      ? {
          name: value.name,
          message: value.message,
          ...(value as unknown as Record<string, unknown>),
        }
      : (value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    copy[key] = isSecretKey(key) && item !== null && item !== undefined ? REDACTED : redact(item, seen);
  }
  return copy;
}
