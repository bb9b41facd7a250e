import isoCountries from 'i18n-iso-countries/index';
import englishNames from 'i18n-iso-countries/langs/en.json';
import { getCountries } from 'libphonenumber-js';

import { COUNTRY_NAMES } from './countryNames';

// The table is made from the names package by scripts/country-names.ts: a newer package or a hand
// edit that no one rebuilt shows here.
it('holds every English name of every country that has a dialling code, as the names package gives them', () => {
  isoCountries.registerLocale(englishNames);
  const fromPackage = Object.fromEntries(
    getCountries().flatMap((code) => {
      const names = isoCountries.getName(code, 'en', { select: 'all' });
      return names && names.length > 0 ? [[code, names]] : [];
    }),
  );
  expect(COUNTRY_NAMES).toEqual(fromPackage);
  expect(Object.keys(COUNTRY_NAMES).length).toBeGreaterThan(200);
});
