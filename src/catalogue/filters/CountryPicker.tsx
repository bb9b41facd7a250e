/*
 * Offers one form field as a searchable choice of country. `countryEntries` puts the all entry
 * before the fetched list, and `Chooser` gets the result along with `matches` as its search rule.
 * Until the list arrives, the all entry is the only choice.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { TypographyText, useThemeColors } from '@/ui';
import { Chooser } from '@/ui/components/Chooser';
import type { Country } from '@/ui/components/PhoneInput/countries';
import { GlobeIcon } from '@/ui/pictures';

/**
 * An entry without `cca2` gets the key `all` in the picker, so a country entry needs its code or
 * it would share that key.
 */
export type CountryEntry = { cca2?: string; name: string; flag?: string; isAll?: boolean };

export type CountryPickerProps = { name: string; label?: string; placeholder?: string; testID?: string };

/** Countries with the "All" entry first; the filter matches names as typed (letter case counts). */
export function countryEntries(allLabel: string, countries: Country[]): CountryEntry[] {
  return [{ name: allLabel, isAll: true }, ...countries.map((c) => ({ cca2: c.code, name: c.name, flag: c.flag }))];
}

// The country names come with the phone field's code, fetched on first use.
const loadCountries = () => import('@/ui/components/PhoneInput/PhoneInput').then((m) => m.getCountryList());

/**
 * One rule shared by the picker's search and `filterCountryEntries`: `Qat` finds Qatar, `qat` does
 * not.
 */
const matches = (entry: CountryEntry, text: string) => entry.name.includes(text);

export function filterCountryEntries(entries: CountryEntry[], text: string): CountryEntry[] {
  const wanted = text.trim();
  // Blank text returns the same array, not a copy.
  return wanted ? entries.filter((e) => matches(e, wanted)) : entries;
}

/** One country of the form, or "All", chosen from a filtered list. */
export function CountryPicker({ name, label, placeholder, testID = 'country-picker' }: CountryPickerProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const [countries, setCountries] = useState<Country[]>([]);
  useEffect(() => {
    // Keeps a list that arrives after the picker is gone from being set as state.
    let live = true;
    void loadCountries().then((list) => live && setCountries(list));
    return () => {
      live = false;
    };
  }, []);
  const entries = useMemo(() => countryEntries(t('Merchants.all'), countries), [t, countries]);
  // Memoised so `Chooser` gets the same object until `t` changes.
  const search = useMemo(() => ({ placeholder: t('MainScreen.filterCountries'), matches }), [t]);
  return (
    <Chooser<CountryEntry>
      name={name}
      label={label}
      placeholder={placeholder}
      options={entries}
      keyOf={(e) => e.cca2 ?? 'all'}
      labelOf={(e) => e.name}
      markOf={(e, size) => (e?.flag ? <TypographyText title={e.flag} style={{ fontSize: size }} /> : <GlobeIcon width={size} height={size} color={theme.accent} />)}
      search={search}
      allowClear
      testID={testID}
    />
  );
}
