import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store';
import { colors, EmptyListText, ScreenHeader, useThemeColors, Spinner } from '@/ui';

import { CategoryStrip } from './components/CategoryStrip';
import { OfferCard } from './components/OfferCard';
import { getFavoriteOffers } from './operations/offers';
import { selectFavoriteOffers, selectIsOffersLoading, selectParentCategories } from './selectors';

/** The member's saved offers, by category. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<any>();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const favorites = useAppSelector(selectFavoriteOffers);
  const parentCategories = useAppSelector(selectParentCategories);
  const loading = useAppSelector(selectIsOffersLoading);
  const [category, setCategory] = useState<number | string | null>(null);

  useEffect(() => {
    void dispatch(getFavoriteOffers(false, category, false));
  }, [category, dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="favorites">
      <ScreenHeader label={t('Favorites.favorites')} onBackPress={() => navigation.navigate('Main')} />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <CategoryStrip data={parentCategories} title={t('Favorites.categoryBySaved')} onPress={(id) => setCategory(id)} onBackPress={() => setCategory(null)} style={styles.strip} />
        {loading ? (
          <Spinner size="large" color={colors.green} style={styles.spinner} testID="favorites-loading" />
        ) : favorites.length === 0 ? (
          <EmptyListText text={t('AllOffers.listNoData')} />
        ) : (
          favorites.map((offer) => <OfferCard key={String(offer.id)} product={offer} isSaved />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  strip: { marginBottom: 16 },
  spinner: { marginTop: 40 },
});
