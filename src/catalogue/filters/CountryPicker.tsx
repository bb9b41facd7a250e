import { useEffect, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/ui/components/AppModal';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, colors, FormInput, IconButton, KitIcon, TypographyText, useThemeColors } from '@/ui';
import type { Country } from '@/ui/components/PhoneInput/countries';
import { MAX_LENGTH, searchText } from '@/ui/forms';
import { GlobeIcon } from '@/ui/pictures';

export type CountryEntry = { cca2?: string; name: string; flag?: string; isAll?: boolean };

export type CountryPickerProps = { name: string; label?: string; placeholder?: string; testID?: string };

/** Countries with the "All" entry first; the filter matches names as typed (letter case counts). */
export function countryEntries(allLabel: string, countries: Country[]): CountryEntry[] {
  return [{ name: allLabel, isAll: true }, ...countries.map((c) => ({ cca2: c.code, name: c.name, flag: c.flag }))];
}

// The country names come with the phone field's code, fetched on first use.
const loadCountries = () => import('@/ui/components/PhoneInput/PhoneInput').then((m) => m.getCountryList());

export function filterCountryEntries(entries: CountryEntry[], text: string): CountryEntry[] {
  const wanted = text.trim();
  return wanted ? entries.filter((e) => e.name.includes(wanted)) : entries;
}

/** One country of the form, or "All", chosen from a filtered list. */
export function CountryPicker({ name, label, placeholder, testID = 'country-picker' }: CountryPickerProps) {
  const { field } = useController({ name });
  const { t } = useLanguage();
  const theme = useThemeColors();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const [countries, setCountries] = useState<Country[]>([]);
  useEffect(() => {
    let live = true;
    void loadCountries().then((list) => live && setCountries(list));
    return () => {
      live = false;
    };
  }, []);
  const entries = useMemo(() => countryEntries(t('Merchants.all'), countries), [t, countries]);
  const shown = useMemo(() => filterCountryEntries(entries, filter), [entries, filter]);
  const value = field.value as CountryEntry | null | undefined;

  const choose = (entry: CountryEntry) => {
    field.onChange(entry);
    setFilter('');
    setOpen(false);
  };
  const mark = (entry: CountryEntry | null | undefined, size: number) =>
    entry?.flag ? <TypographyText title={entry.flag} style={{ fontSize: size }} /> : <GlobeIcon width={size} height={size} color={theme.accent} />;

  return (
    <View>
      {label ? <TypographyText title={label} font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.label} /> : null}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? t('MainScreen.chooseCountry')} ${value?.name ?? placeholder ?? ''}`.trim()}
        style={[styles.box, getFlexDirection(), { backgroundColor: theme.surface }]}
        testID={testID}
      >
        {mark(value, 20)}
        <TypographyText title={value?.name ?? placeholder} numberOfLines={1} textColor={value ? theme.text : theme.muted} style={styles.flex} testID={`${testID}-text`} />
        {value ? (
          <IconButton label={t('MainScreen.clear')} onPress={() => field.onChange(null)} testID={`${testID}-clear`}>
            <KitIcon name="close" size={18} color={theme.muted} />
          </IconButton>
        ) : (
          <View style={styles.icon}>
            <KitIcon name="chevronDown" size={18} color={theme.muted} />
          </View>
        )}
      </Pressable>
      <AppModal accessibilityLabel={label ?? t('MainScreen.chooseCountry')} visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[styles.chooser, { backgroundColor: theme.screen }]} testID={`${testID}-chooser`}>
          <View style={[styles.chooserHead, getFlexDirection()]}>
            <View style={styles.flex}>
              <FormInput value={filter} onChangeText={(text) => setFilter(searchText(text))} maxLength={MAX_LENGTH.search} placeholder={t('MainScreen.filterCountries')} accessibilityLabel={t('MainScreen.filterCountries')} testID={`${testID}-filter`} />
            </View>
            <IconButton label={t('MainScreen.closeWindow')} onPress={() => setOpen(false)}>
              <KitIcon name="close" size={24} color={theme.text} />
            </IconButton>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(e) => e.cca2 ?? 'all'}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={item.name} style={[styles.row, getFlexDirection()]} testID={`${testID}-${item.cca2 ?? 'all'}`}>
                {mark(item, 22)}
                <TypographyText title={item.name} textColor={theme.text} style={styles.flex} />
              </Pressable>
            )}
          />
        </View>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { alignItems: 'center', minHeight: 52, borderRadius: 12, paddingHorizontal: 14, gap: 10 },
  flex: { flex: 1 },
  icon: { width: 44, alignItems: 'center' },
  chooser: { flex: 1, paddingTop: 40, paddingHorizontal: 16 },
  chooserHead: { alignItems: 'center', gap: 8, marginBottom: 8 },
  row: { alignItems: 'center', gap: 12, minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGrey },
});
