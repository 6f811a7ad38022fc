import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode } from 'libphonenumber-js';

const knownCountries = new Set<string>(getCountries());

export function asCountryCode(code: string): CountryCode | undefined {
  const upper = code.toUpperCase();
  return knownCountries.has(upper) ? (upper as CountryCode) : undefined;
}

export function callingCode(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/**
 * The international form the owner receives, as the library writes it: "+", the calling code and
 * the national number without its trunk prefix ("0612345678" in France gives "+33612345678").
 * Nothing without digits; digits the library cannot read yet follow the calling code as typed.
 */
export function internationalNumber(nationalDigits: string, country: CountryCode): string {
  if (nationalDigits === '') return '';
  const typed = new AsYouType(country);
  typed.input(nationalDigits);
  return typed.getNumber()?.number ?? `+${callingCode(country)}${nationalDigits}`;
}

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What the number area shows for a number in international form (or anything else the owner supplies). */
export function nationalPart(value: string, country: CountryCode): string {
  const prefix = `+${callingCode(country)}`;
  return digitsOf(value.startsWith(prefix) ? value.slice(prefix.length) : value);
}

/** The region the library names for a number in international form; none for any other text. */
export function regionOf(value: string): CountryCode | undefined {
  if (!value.startsWith('+')) return undefined;
  return parsePhoneNumberFromString(value)?.country;
}

/** Whether the number is a valid one of that country (not merely of some country). */
export function isValidNumberFor(value: string, country: CountryCode): boolean {
  const parsed = parsePhoneNumberFromString(value, country);
  return (
    parsed !== undefined && parsed.isValid() && parsed.countryCallingCode === callingCode(country)
  );
}
