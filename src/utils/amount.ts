/**
 * Amounts a doctor types (an expense line, a discount, a received amount, a fee): rupees written as
 * plain digits with at most two decimals. Blanks around the digits are trimmed; anything else (a
 * sign, an exponent such as "2.5e3", a hex form such as "0x9C4", separators, a third decimal) is
 * refused, so what goes to the server is exactly the number that was checked.
 */

export type AmountReading =
  /** nothing typed (blanks only) */
  | { kind: 'empty' }
  /** typed, but not an amount */
  | { kind: 'invalid' }
  /** `text` is the amount as it is sent: no blanks, no leading zeros, no trailing decimal zeros */
  | { kind: 'amount'; value: number; text: string };

const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

/** Reads a typed amount; a number (a catalogue price, a loaded figure) reads as its digits. */
export function readAmount(typed: unknown): AmountReading {
  let raw: string;
  if (typeof typed === 'string') raw = typed;
  else if (typeof typed === 'number') raw = Number.isFinite(typed) ? String(typed) : 'x';
  else if (typed === null || typed === undefined) raw = '';
  else return { kind: 'invalid' };
  const trimmed = raw.trim();
  if (trimmed === '') return { kind: 'empty' };
  const match = AMOUNT.exec(trimmed);
  if (!match) return { kind: 'invalid' };
  const whole = match[1]!.replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return { kind: 'amount', value: Number(text), text };
}

/** The error line of an amount field that holds no amount, e.g. "Enter the fee as digits, …". */
export const notAnAmountText = (what: string) => `Enter the ${what} as digits, with at most two decimals`;
