/*
 * Shows the saved offers in a plain scrolling column under a category strip. The chosen category
 * sets the list key, and a request loads the favourites into the list under that key, which
 * useKeyedList reads back. The load runs each time the screen gains focus and each time the
 * category changes while it is in front. The back arrow goes to 'Main' by name, whichever screen
 * came before.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import { FAVORITES_KEY_PREFIX, useAppDispatch, useAppSelector, type OfferRecord } from '@/store';
import { colors, ScreenHeader, useThemeColors } from '@/ui';

import { CategoryStrip } from './components/CategoryStrip';
import { OfferCard } from './components/OfferCard';
import { ListEmpty } from './lists/ListStatusViews';
import { useKeyedList } from './lists/useKeyedList';
import { getFavoriteOffers } from './operations/offers';
import { selectParentCategories } from './selectors';

/** The member's saved offers, by category. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const parentCategories = useAppSelector(selectParentCategories);
  // Null stands for every category: the key then ends in 'all', and null is passed on as the
  // category of the request.
  const [category, setCategory] = useState<number | string | null>(null);
  // The category narrows this screen's own list; the saved set the hearts read stays whole.
  const key = `${FAVORITES_KEY_PREFIX}${category ?? 'all'}`;
  // Takes no page, unlike the requests of the paged lists: every call, be it from focus, a pull
  // down or a retry, asks for the same thing.
  const request = useCallback(() => void dispatch(getFavoriteOffers(false, category, false, key)), [category, dispatch, key]);
  const view = useKeyedList<OfferRecord>(key, request);

  useEffect(() => {
    // Without the focus check, the list would be asked for when the screen loses focus too, since
    // the effect runs on both changes. With it, offers saved elsewhere are picked up on coming
    // back.
    if (focused) request();
  }, [focused, request]);

  // All of these are drawn at once, as a ScrollView does not window its children the way a
  // FlatList does.
  const shown = view.list.items;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="favorites">
      <ScreenHeader label={t('Favorites.favorites')} onBackPress={() => navigation.navigate('Main')} />
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.refresh} tintColor={colors.green} />}
      >
        <CategoryStrip data={parentCategories} title={t('Favorites.categoryBySaved')} activeCategory={category} onPress={(id) => setCategory(id)} onBackPress={() => setCategory(null)} style={styles.strip} />
        {shown.length === 0 ? (
          <ListEmpty view={view} emptyText={t('AllOffers.listNoData')} />
        ) : (
          shown.map((offer) => <OfferCard key={String(offer.id)} product={offer} isSaved />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  strip: { marginBottom: 16 },
});
