import { COUNTRIES, type Country } from '../../core/util';

/** The flag of a two-letter country code, as the pair of regional-indicator letters that draws it. */
export function flagOf(alpha2code: string): string {
  if (!/^[A-Za-z]{2}$/.test(alpha2code)) return '';
  const upper = alpha2code.toUpperCase();
  return String.fromCodePoint(0x1f1e6 + upper.charCodeAt(0) - 65, 0x1f1e6 + upper.charCodeAt(1) - 65);
}

/** Countries whose name (either language) or calling code holds the search text. */
export function searchCountries(text: string, countries: readonly Country[] = COUNTRIES): readonly Country[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return countries;
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.displayName.vi.toLowerCase().includes(needle) ||
      country.phoneCode.includes(needle),
  );
}
