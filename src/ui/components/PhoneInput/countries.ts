import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { digitsOnly } from '../../forms/textRules';
import { COUNTRY_NAMES } from './countryNames';

export type Country = {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
  /** Every English name of the country, lower-cased, for the chooser's filter. */
  searchNames: string[];
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter ISO code ("QA" gives 🇶🇦). */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function fold(text: string): string {
  // Accent-free, so "cote" finds "Côte d'Ivoire".
  const lower = text.toLowerCase();
  return typeof lower.normalize === 'function' ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : lower;
}

let countryList: Country[] | null = null;

/** Countries that have both a dialling code and an English name, sorted by name. */
export function getCountryList(): Country[] {
  if (countryList) return countryList;
  const list: Country[] = [];
  for (const code of getCountries()) {
    const names = COUNTRY_NAMES[code];
    if (!names || names.length === 0) continue;
    list.push({
      code,
      name: names[0],
      callingCode: getCountryCallingCode(code),
      flag: flagOf(code),
      searchNames: names.map(fold),
    });
  }
  list.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  countryList = list;
  return list;
}

export function findCountry(code: string): Country | undefined {
  return getCountryList().find((country) => country.code === code);
}

/** Countries whose name, ISO code or dialling code matches what the member typed. */
export function filterCountries(list: Country[], query: string): Country[] {
  const wanted = fold(query.trim());
  if (!wanted) return list;
  const digits = wanted.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter(
    (country) =>
      (byCode && country.callingCode.startsWith(digits)) ||
      country.code.toLowerCase() === wanted ||
      country.searchNames.some((name) => name.includes(wanted)),
  );
}

/** Keeps only digits behind one leading "+": the form the validators and the backend expect. */
export function cleanPhoneNumber(text: string): string {
  const digits = digitsOnly(text);
  if (digits) return `+${digits}`;
  return text.includes('+') ? '+' : '';
}

const callingCodeCountries = metadata.country_calling_codes as Record<string, string[] | undefined>;

/**
 * The country of a typed international number. A complete prefix that several
 * countries share keeps `current` when it is one of them, else the prefix's main
 * country; an unfinished prefix gives undefined.
 */
export function countryOfNumber(text: string, current?: CountryCode): CountryCode | undefined {
  if (!text.startsWith('+')) return undefined;
  const typer = new AsYouType();
  typer.input(text);
  const found = typer.getCountry();
  if (found) return found;
  const callingCode = typer.getCallingCode();
  if (!callingCode) return undefined;
  if (current && getCountryCallingCode(current) === callingCode) return current;
  const main = callingCodeCountries[callingCode]?.[0];
  // Non-geographic codes (800, 882, ...) are listed as "001": no flag for those.
  return main && /^[A-Z]{2}$/.test(main) ? (main as CountryCode) : undefined;
}

/** The number with its dialling prefix replaced by the country's, keeping the digits after it. */
export function withCountryPrefix(text: string, country: CountryCode): string {
  const typer = new AsYouType();
  typer.input(cleanPhoneNumber(text));
  const national = typer.getCallingCode() ? typer.getNationalNumber() : '';
  return `+${getCountryCallingCode(country)}${national}`;
}
