// `npx tsx scripts/phone-plans.ts`: rewrites the phone field's numbering plans from the phone-number
// package (a development dependency): each dialling code with its countries, and for the codes that
// several countries share, what tells their numbers apart.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Metadata } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

const OUT = path.resolve(__dirname, '..', 'src', 'ui', 'components', 'PhoneInput', 'phonePlans.ts');

// Number types in the order the package tries them.
const TYPES = ['FIXED_LINE', 'MOBILE', 'PREMIUM_RATE', 'TOLL_FREE', 'SHARED_COST', 'VOIP', 'PERSONAL_NUMBER', 'PAGER', 'UAN', 'VOICEMAIL'] as const;

const codes: Record<string, string[]> = { ...metadata.country_calling_codes };
// Codes of no country (800, 882, ...): known as codes, with no flag.
for (const code of Object.keys(metadata.nonGeographic ?? {})) codes[code] ??= ['001'];

const shared: Record<string, { leading?: string; pattern: string; types: string[] }> = {};
for (const countries of Object.values(codes)) {
  if (countries.length < 2) continue;
  for (const country of countries) {
    const plan = new Metadata(metadata);
    plan.selectNumberingPlan(country as never);
    const numbering = plan.numberingPlan!;
    const leading = numbering.leadingDigits();
    const types = TYPES.flatMap((type) => {
      const pattern = numbering.type(type)?.pattern();
      return pattern ? [pattern] : [];
    });
    shared[country] = { ...(leading ? { leading } : {}), pattern: numbering.nationalNumberPattern(), types };
  }
}

const json = (value: unknown) => JSON.stringify(value);
writeFileSync(
  OUT,
  [
    '// Made by scripts/phone-plans.ts from the phone-number package; rebuild it rather than editing it by hand.',
    '',
    '/** Each dialling code and its countries, the main one first ("001": a code of no country). */',
    `export const CALLING_CODES: Readonly<Record<string, readonly string[]>> = ${json(codes)};`,
    '',
    '/**',
    ' * For a country whose dialling code others share: the leading digits that are its own, else the',
    " * pattern of its numbers and of each number type it has.",
    ' */',
    `export const SHARED_PLANS: Readonly<Record<string, { leading?: string; pattern: string; types: readonly string[] }>> = ${json(shared)};`,
    '',
  ].join('\n'),
);
console.log(`${Object.keys(codes).length} dialling codes, ${Object.keys(shared).length} sharing countries written to ${path.relative(process.cwd(), OUT)}`);
