import { getCountries } from 'libphonenumber-js';
import { callingCode, type CountryCode } from './phoneNumbers';

export interface CountryChoice {
  readonly code: CountryCode;
  readonly callingCode: string;
  readonly name: string;
}

type RegionNamer = (code: CountryCode) => string;

function regionNamer(locale: string): RegionNamer {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without region names show the codes.
    return (code) => code;
  }
}

/** Every country with its calling code, the preferred one first, the others by name in the edition's language. */
export function countryChoices(locale: string, preferred: CountryCode): CountryChoice[] {
  const nameOf = regionNamer(locale);
  const choice = (code: CountryCode): CountryChoice => ({
    code,
    callingCode: callingCode(code),
    name: nameOf(code),
  });
  const others = getCountries()
    .filter((code) => code !== preferred)
    .map(choice)
    .sort((left, right) => left.name.localeCompare(right.name, locale));
  return [choice(preferred), ...others];
}

/** The country's flag, drawn from its two regional-indicator letters. */
export function flagOf(code: CountryCode): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
