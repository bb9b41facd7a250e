/*
 * Shows the bar above the sales history: two buttons that switch between merchants and categories,
 * and a search that opens in place. The view and the open state belong to the parent and change
 * through callbacks, while the search text and the selected category live in the store. Typing
 * therefore goes straight to the store, and anything reading those filters follows at once.
 */
import { StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { setTransactionsHistoryFilters, useAppDispatch, useAppSelector } from '@/store';
import { colors, FormInput, IconButton, KitIcon, useThemeColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { MAX_LENGTH, searchText } from '@/ui/forms';

import { findCategoryById, type SalesHistory } from '../history';
import { inlinePng } from '../components/EntryRow';
import { ListDrawing, TilesDrawing } from '../components/pictures';

export type HistoryView = 'transactions' | 'categories';

/**
 * Both pairs are controlled: the bar reports a wish through onView or onSearchOpen, and nothing
 * changes until the parent passes the new value back.
 */
type Props = {
  view: HistoryView;
  onView: (view: HistoryView) => void;
  searchOpen: boolean;
  onSearchOpen: (open: boolean) => void;
};

/** Merchant view, category view, and the search box (open while a search is kept). */
export function HistoryFilterBar({ view, onView, searchOpen, onSearchOpen }: Props) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  // The search box shows the stored text, so a search kept from an earlier visit appears in it.
  // autoFocus is set just for an empty search, so reopening with kept text does not ask for the
  // keyboard.
  const { selectedCategory, search } = useAppSelector((s) => s.transactionsReducer.historyFilters);
  const history = useAppSelector((s) => s.transactionsReducer.transactionsHistory) as SalesHistory;
  // With no category selected the lookup gives undefined, and a category may also have no logo;
  // the list drawing is shown in both cases. When there is a logo, it replaces that drawing
  // whichever view is open.
  const logo = inlinePng(findCategoryById(history?.transactions_by_category, selectedCategory)?.merchant_category_logo);

  return (
    <View style={[styles.row, getFlexDirection()]} testID="history-filter-bar">
      <IconButton label={t('CardPage.transactions')} onPress={() => onView('transactions')} testID="history-view-merchants">
        {logo ? (
          <Picture source={{ uri: logo }} style={styles.logo} contentFit="contain" testID="history-selected-logo" />
        ) : (
          <ListDrawing color={view === 'transactions' ? theme.text : colors.grey} />
        )}
      </IconButton>
      <IconButton label={t('Transactions.categories')} onPress={() => onView('categories')} testID="history-view-categories">
        <TilesDrawing color={view === 'categories' ? theme.text : colors.grey} active={view === 'categories'} />
      </IconButton>
      {searchOpen ? (
        <View style={[styles.search, getFlexDirection()]}>
          <FormInput
            value={search}
            onChangeText={(text) => dispatch(setTransactionsHistoryFilters({ search: searchText(text) }))}
            maxLength={MAX_LENGTH.search}
            placeholder={`${t('Transactions.search')}...`}
            accessibilityLabel={t('Transactions.search')}
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={search === ''}
            icon={<KitIcon name="search" size={16} color={colors.grey} />}
            wrapperStyle={styles.searchField}
            style={styles.searchBox}
            testID="history-search"
          />
          <IconButton
            label={t('MainScreen.closeWindow')}
            onPress={() => {
              // Closing also empties the stored search. If the text stayed, the merchants would
              // remain filtered by a search whose box is no longer on screen. The selected
              // category is not touched.
              dispatch(setTransactionsHistoryFilters({ search: '' }));
              onSearchOpen(false);
            }}
            testID="history-search-close"
          >
            <KitIcon name="close" size={22} color={theme.text} />
          </IconButton>
        </View>
      ) : (
        <View style={[styles.search, getFlexDirection()]}>
          {/* The lines are totals over the whole history: no day heading would be true of them. */}
          <View style={styles.today} />
          <IconButton label={t('Transactions.search')} onPress={() => onSearchOpen(true)} testID="history-search-open">
            <KitIcon name="search" size={22} color={theme.text} />
          </IconButton>
        </View>
      )}
    </View>
  );
}

/**
 * "search" takes the width left by the two view buttons, whether the box is open or closed. When
 * closed, the empty "today" view fills that space and pushes the search button to the far end.
 * When open, "searchField" does the same for the close button.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  logo: { width: 26, height: 26, borderRadius: 6 },
  search: { flex: 1, alignItems: 'center' },
  today: { flex: 1, paddingHorizontal: 8 },
  searchField: { flex: 1, marginBottom: 0, width: undefined },
  searchBox: { height: 40, fontSize: 15, borderColor: colors.lightGrey },
});
