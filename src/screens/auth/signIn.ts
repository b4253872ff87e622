/** The checks and texts of the sign-in screens, kept apart from the screens so they read plainly. */
import { modeEnum, type RunMode } from '../../config';

export const PHONE_REQUIRED = '*Phone Number is Required';
export const INVALID_OTP = 'Invalid OTP';
export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 30;

/** The phone field's message when "Log In" is pressed, or null when the number may be sent. */
export function phoneError(phone: string | null | undefined): string | null {
  return phone == null || phone === '' ? PHONE_REQUIRED : null;
}

/** Whether "Submit" may send the code: a number to check it against and exactly six characters. */
export function canSubmitCode(phoneNumber: string | null | undefined, code: string): boolean {
  return !!phoneNumber && code.length === OTP_LENGTH;
}

/** The seconds of the resend line, always two digits ("30", "09", "00"). */
export function countdownDigits(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return s < 10 ? `0${s}` : String(s);
}

/** The one-time code a send-code reply carries, shown only in the dev run mode; else null. */
export function devCodeToShow(mode: RunMode, reply: unknown): string | null {
  if (mode !== modeEnum.dev) return null;
  const data = (reply as { data?: { temp_token?: unknown } } | null | undefined)?.data;
  const token = data && typeof data === 'object' ? data.temp_token : undefined;
  return token == null ? null : String(token);
}
