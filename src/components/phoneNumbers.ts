/**
 * The phone field's number rules, from libphonenumber-js: which countries there are, each one's
 * calling code, and whether a number is valid for a country. The field reads them through
 * `phoneNumberRules` (the browser loads them when there is a number to check).
 */
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/**
 * Whether `number` (calling code and national number, with or without "+") is valid for the country.
 * It is read as an international number: read as a national one, "92" + an unfinished Karachi
 * number ("9221234567") would pass as a complete Kohat number.
 */
export function isValidForCountry(number: unknown, country: CountryCode): boolean {
  if (typeof number !== 'string' || number.trim() === '') return false;
  const text = number.trim();
  try {
    const parsed = parsePhoneNumberFromString(text.startsWith('+') ? text : `+${text}`);
    return !!parsed && parsed.isValid() && parsed.countryCallingCode === getCountryCallingCode(country);
  } catch {
    return false;
  }
}

/** The country's calling code without "+" ('' for a code the rules do not know). */
export function callingCode(country: CountryCode): string {
  try {
    return getCountryCallingCode(country);
  } catch {
    return '';
  }
}

/** Every country the rules know. */
export const countryCodes = (): CountryCode[] => getCountries();
