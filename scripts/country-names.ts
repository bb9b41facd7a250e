// `npx tsx scripts/country-names.ts`: rewrites the phone field's English country names from the
// country-names package (a development dependency), keeping only the countries that have a dialling code.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import englishNames from 'i18n-iso-countries/langs/en.json';
import { getCountries } from 'libphonenumber-js';

const OUT = path.resolve(__dirname, '..', 'src', 'ui', 'components', 'PhoneInput', 'countryNames.ts');

const all = englishNames.countries as Record<string, string | string[]>;
const lines = getCountries()
  .filter((code) => all[code] !== undefined)
  .map((code) => {
    const names = ([] as string[]).concat(all[code]);
    return `  ${code}: [${names.map((name) => JSON.stringify(name)).join(', ')}],`;
  });

writeFileSync(
  OUT,
  [
    '// Made by scripts/country-names.ts: English names of the countries that have a dialling code,',
    '// the usual one first. Rebuild it rather than editing it by hand.',
    'export const COUNTRY_NAMES: Readonly<Record<string, readonly string[]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${lines.length} countries written to ${path.relative(process.cwd(), OUT)}`);
