/*
 * Compares the field's own country lookup with the phone-number package, used here as the
 * reference. One test compares dialling codes country by country; the other replays example
 * numbers digit by digit under several current countries and gathers the differences.
 */
import { AsYouType, getCountries, getCountryCallingCode as packageCallingCode, type CountryCode as PackageCountry } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/metadata.min.json';

import { countryOfNumber, getCountryCallingCode } from './countries';
import { CALLING_CODES } from './phonePlans';

// The plans are made from the phone-number package by scripts/phone-plans.ts. The flag the field
// shows must be the one that package's own typing reader finds, digit by digit.
function packageCountry(text: string, current?: string): string | undefined {
  const typer = new AsYouType();
  typer.input(text);
  const found = typer.getCountry();
  if (found) return found;
  const callingCode = typer.getCallingCode();
  if (!callingCode) return undefined;
  if (current && packageCallingCode(current as PackageCountry) === callingCode) return current;
  // The first country listed for a code is its main one; "001" fails the two-letter check and
  // gives no flag.
  const main = (metadata.country_calling_codes as Record<string, string[]>)[callingCode]?.[0];
  return main && /^[A-Z]{2}$/.test(main) ? main : undefined;
}

it('gives every country the dialling code the package gives it', () => {
  // Each side carries the country code so that a failure names the country.
  for (const country of getCountries()) expect([country, getCountryCallingCode(country)]).toEqual([country, packageCallingCode(country)]);
});

it('finds the country the package finds, for every digit typed of every example number', () => {
  const typed = new Set<string>();
  for (const [country, national] of Object.entries(examples as Record<string, string>)) {
    const full = `+${packageCallingCode(country as PackageCountry)}${national}`;
    for (let end = 1; end <= full.length; end += 1) typed.add(full.slice(0, end));
    // One digit too many covers patterns that must match the whole number.
    typed.add(`${full}9`);
  }
  const differing: string[] = [];
  for (const text of typed) {
    // At most one of these lookups succeeds, since no dialling code starts another.
    const sharers = CALLING_CODES[text.slice(1, 4)] ?? CALLING_CODES[text.slice(1, 3)] ?? CALLING_CODES[text.slice(1, 2)] ?? [];
    for (const current of [undefined, 'QA', ...sharers]) {
      const ours = countryOfNumber(text, current);
      const theirs = packageCountry(text, current);
      if (ours !== theirs) differing.push(`${text} (current ${current}): ${ours} against ${theirs}`);
    }
  }
  // Differences are collected first, so one run reports them all.
  expect(differing).toEqual([]);
  // Guards against passing on a nearly empty set of texts.
  expect(typed.size).toBeGreaterThan(2000);
});
