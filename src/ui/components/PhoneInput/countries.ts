import { digitsOnly } from '../../forms/textRules';
import { COUNTRY_NAMES } from './countryNames';
import { CALLING_CODES, SHARED_PLANS } from './phonePlans';

/** A two-letter ISO country code ("QA"). */
export type CountryCode = string;

const callingCodeOf: Record<string, string> = {};
for (const [code, countries] of Object.entries(CALLING_CODES)) {
  for (const country of countries) if (country !== '001') callingCodeOf[country] = code;
}

/** The dialling code of a country, without its "+". */
export function getCountryCallingCode(country: CountryCode): string {
  return callingCodeOf[country];
}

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
  for (const code of Object.keys(callingCodeOf)) {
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

/** The dialling code a typed international number starts with, and the digits after it. */
function splitNumber(text: string): { callingCode: string; national: string } | undefined {
  const digits = digitsOnly(text);
  // Dialling codes never start one another, so the first one found is the only one.
  for (let length = 1; length <= 3 && length <= digits.length; length += 1) {
    const callingCode = digits.slice(0, length);
    if (CALLING_CODES[callingCode]) return { callingCode, national: digits.slice(length) };
  }
  return undefined;
}

const compiled = new Map<string, RegExp>();
function pattern(source: string, whole: boolean): RegExp {
  const key = `${whole ? '=' : '^'}${source}`;
  let found = compiled.get(key);
  if (!found) {
    found = new RegExp(whole ? `^(?:${source})$` : `^(?:${source})`);
    compiled.set(key, found);
  }
  return found;
}

/** Among countries sharing a dialling code: the one whose own leading digits, or whose numbers, the digits are. */
function countryOfNational(countries: readonly string[], national: string): CountryCode | undefined {
  if (!national) return undefined;
  return countries.find((country) => {
    const plan = SHARED_PLANS[country];
    if (!plan) return false;
    if (plan.leading) return pattern(plan.leading, false).test(national);
    return pattern(plan.pattern, true).test(national) && plan.types.some((type) => pattern(type, true).test(national));
  });
}

const isCountry = (code: string | undefined): code is CountryCode => code !== undefined && /^[A-Z]{2}$/.test(code);

/**
 * The country of a typed international number. A complete prefix that several
 * countries share keeps `current` when it is one of them, else the prefix's main
 * country; an unfinished prefix gives undefined.
 */
export function countryOfNumber(text: string, current?: CountryCode): CountryCode | undefined {
  if (!text.startsWith('+')) return undefined;
  const split = splitNumber(text);
  if (!split) return undefined;
  const countries = CALLING_CODES[split.callingCode];
  // Non-geographic codes (800, 882, ...) are listed as "001": no flag for those.
  if (countries.length === 1) return isCountry(countries[0]) ? countries[0] : undefined;
  const found = countryOfNational(countries, split.national);
  if (found) return found;
  if (current && getCountryCallingCode(current) === split.callingCode) return current;
  return isCountry(countries[0]) ? countries[0] : undefined;
}

/** The number with its dialling prefix replaced by the country's, keeping the digits after it. */
export function withCountryPrefix(text: string, country: CountryCode): string {
  const national = splitNumber(cleanPhoneNumber(text))?.national ?? '';
  return `+${getCountryCallingCode(country)}${national}`;
}
