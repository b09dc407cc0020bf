import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type Country = { code: CountryCode; callingCode: string; name: string; flag: string };

// Regional-indicator letters: the platform draws a pair of them as the country's flag.
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function regionNames(): ((code: string) => string | undefined) | undefined {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code);
  } catch {
    // Engines without display names show the two-letter code instead.
    return undefined;
  }
}

let cached: Country[] | undefined;

/** Every country of the numbering plan, by name. */
export function countryList(): Country[] {
  if (cached) return cached;
  const nameOf = regionNames();
  cached = getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf?.(code) ?? code,
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

export function findCountry(code: string): Country | undefined {
  return countryList().find((country) => country.code === code);
}
