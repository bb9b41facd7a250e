/*
 * Shows the countries in a modal list that can be narrowed by typing, and reports the chosen code
 * to the parent. The query is the only state here; the selected code and the visibility belong to
 * the parent. Typed text passes through searchText into the query, the query filters the full
 * list, and the result feeds fixed-height rows. Both ways out, choosing and closing, clear the
 * query before they call the parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors, readableText } from '../../colors';
import { useModalsAllowed } from '../../modalLayer';
import { BALOO_MEDIUM, BALOO_REGULAR } from '../../fontNames';
import { MAX_LENGTH, searchText } from '../../forms/textRules';
import { KitIcon } from '../KitIcon';
import { filterCountries, getCountryList, type Country, type CountryCode } from './countries';
import { pressedState } from '../../chosenState';

/**
 * Used both by the row style and by getItemLayout, which tells the list where rows are without
 * measuring them. The two must agree, or scrolling would land in the wrong place: row 10 is
 * expected at offset 520.
 */
const ROW_HEIGHT = 52;

export type CountryChooserProps = {
  /**
   * Combined with useModalsAllowed, so true alone does not put the list on screen.
   */
  visible: boolean;
  selected: CountryCode;
  /**
   * Choosing a row calls this and not onClose, so the parent has to hide the chooser itself after
   * a choice.
   */
  onSelect: (code: CountryCode) => void;
  /**
   * Runs for the close button and for the platform's dismissal request, with no country chosen.
   */
  onClose: () => void;
};

/**
 * The theme comes in as a prop, so a row has no theme subscription of its own and its appearance
 * depends on these props.
 */
type RowProps = { country: Country; selected: boolean; isDark: boolean; onSelect: (code: CountryCode) => void };

/**
 * Memoised so that typing in the filter does not redraw rows whose props stayed the same. This
 * relies on onSelect keeping its identity between renders; an inline function passed there would
 * redraw each row every time.
 */
const CountryRow = memo(function CountryRow({ country, selected, isDark, onSelect }: RowProps) {
  const textColor = isDark ? colors.white : colors.darkBlue;
  return (
    <Pressable
      onPress={() => onSelect(country.code)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} +${country.callingCode}`}
      {...pressedState(selected)}
      testID={`country-${country.code}`}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: isDark ? colors.secBlue : colors.bg },
        pressed && styles.pressed,
      ]}
    >
      <Text style={textSize.scalable(styles.rowFlag)}>{country.flag}</Text>
      <Text style={[textSize.scalable(styles.rowName), { color: textColor }]} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={[textSize.scalable(styles.rowCode), { color: isDark ? colors.grey : readableText.grey }]}>+{country.callingCode}</Text>
    </Pressable>
  );
});

/** Full-screen list of countries with a filter field; names stay English in both languages. */
export function CountryChooser({ visible, selected, onSelect, onClose }: CountryChooserProps) {
  const { isDark } = useTheme();
  const { t } = useLanguage();
  const modalsAllowed = useModalsAllowed();
  // Lives outside the modal's content, so hiding the modal does not reset it. That is why both
  // exits clear it by hand; otherwise the next opening would start with the old filter.
  const [query, setQuery] = useState('');
  const all = getCountryList();
  // Filters again only when the list or the query changes, not when the selection or the theme
  // does.
  const shown = useMemo(() => filterCountries(all, query), [all, query]);
  // The position is taken from the full list, so it means nothing once a filter is on, and -1 then
  // leaves the list at its start. Without a filter, the list opens three rows before the selected
  // one for context: index 10 starts at 7, while index 3 or less starts at the top.
  const selectedIndex = query ? -1 : all.findIndex((country) => country.code === selected);

  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);

  // Wrapped in useCallback to give the memoised rows a stable handler. It stays stable only as
  // long as the parent's onSelect does.
  const choose = useCallback(
    (code: CountryCode) => {
      setQuery('');
      onSelect(code);
    },
    [onSelect],
  );

  const background = isDark ? colors.darkBlue : colors.white;
  const textColor = isDark ? colors.white : colors.darkBlue;

  return (
    <Modal
      accessibilityLabel={t('MainScreen.chooseCountry')}
      visible={visible && modalsAllowed}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      onRequestClose={close}
    >
      <View style={[styles.screen, { backgroundColor: background }]} testID="country-chooser">
        <View style={styles.header}>
          <View style={[styles.filterBox, { backgroundColor: isDark ? colors.secBlue : colors.bg }]}>
            <KitIcon name="search" size={18} color={colors.grey} />
            <TextInput
              value={query}
              onChangeText={(text) => setQuery(searchText(text))}
              maxLength={MAX_LENGTH.search}
              placeholder={t('MainScreen.search')}
              placeholderTextColor={colors.grey}
              accessibilityLabel={t('MainScreen.search')}
              testID="country-filter"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={[textSize.scalable(styles.filterInput), { color: textColor }]}
            />
          </View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('MainScreen.closeWindow')}
            testID="country-chooser-close"
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <KitIcon name="close" size={26} color={textColor} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          renderItem={({ item }) => (
            <CountryRow country={item} selected={item.code === selected} isDark={isDark} onSelect={choose} />
          )}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={selectedIndex > 3 ? selectedIndex - 3 : undefined}
          keyboardShouldPersistTaps="handled"
          extraData={selected}
        />
      </View>
    </Modal>
  );
}

/**
 * The row height is fixed rather than a minimum, as getItemLayout requires, and names are held to
 * one line to fit it. The colour in rowCode is overridden by the row, which picks one per theme.
 * On the web the filter input's own outline is set to zero width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: Platform.OS === 'android' ? 24 : 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, gap: 8 },
  filterBox: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  filterInput: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    fontFamily: BALOO_REGULAR,
    fontSize: 16,
    textAlign: 'left',
    padding: 0,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 14 },
  rowFlag: { fontSize: 24, width: 32, textAlign: 'center' },
  rowName: { flex: 1, fontFamily: BALOO_MEDIUM, fontSize: 16, textAlign: 'left' },
  rowCode: { fontFamily: BALOO_REGULAR, fontSize: 15, color: colors.grey },
  pressed: { opacity: 0.6 },
});
