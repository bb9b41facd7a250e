/*
 * Lays out the lower part of the home and passes each section only what it needs. Travel entries
 * and parent categories arrive as props and become one section per kept entry, while the offers,
 * brands and merchants sections receive no data, only a key built from the generation number.
 * Presses leave by different routes: travel nodes go to the parent's callback, category tiles go
 * through openCategory, and the first partner card navigates to the Website screen itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import type { CategoryRecord, TravelNode } from '@/store';
import { TypographyText } from '@/ui/components/TypographyText';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { useThemeColors } from '@/ui/theme';

import { IllustrationCard } from '../components/IllustrationCard';
import { PartnerLoginCard } from '../components/PartnerLoginCard';
import { PartnerPicture } from '../components/pictures';
import { TileGrid } from '../components/TileGrid';
import { TravelSection } from '../components/TravelSection';
import { openCategory } from '../openCategory';
import { TRAVEL_CATEGORY_ID } from '../operations/common';
import { captionOf, type Tile } from '../tiles';
import { travelPartners } from '../travelPartners';
import { BrandsSection } from './BrandsSection';
import { MerchantsSection } from './MerchantsSection';
import { NewOffersSection } from './NewOffersSection';

// The partner cards read nothing of the home's answers: an answer passes them by.
const PartnerCards = memo(function PartnerCards() {
  const { t } = useLanguage();
  const navigation = useAppNavigation();
  // Read once per mount, so the callback and the two configs below keep their identity until the
  // language function or the navigation object changes.
  const partners = useMemo(() => travelPartners(), []);
  const goldenTitle = t('MainScreen.ilustrationCard1');
  const openGoldenGlobe = useCallback(
    () => navigation.navigate('Website', { url: partners.goldenGlobe.url, title: goldenTitle }),
    [goldenTitle, navigation, partners],
  );
  // The title comes after the spread, so the translated text wins over any title the partner's own
  // config carries.
  const kts = useMemo(() => ({ ...partners.kts, title: t('MainScreen.ktsTitle') }), [partners, t]);
  const vippon = useMemo(() => ({ ...partners.vippon, title: t('MainScreen.ilustrationCard3') }), [partners, t]);
  return (
    <>
      <IllustrationCard
        title={goldenTitle}
        onPress={openGoldenGlobe}
        Icon={<PartnerPicture scene="goldenGlobe" width={350} height={233} />}
        testID="partner-golden-globe"
      />
      <PartnerLoginCard config={kts} icon="kts" testID="partner-kts" />
      <PartnerLoginCard config={vippon} icon="vippon" testID="partner-vippon" />
    </>
  );
});

// One block per category with sub-categories; drawn again only when its own category changes.
const CategoryBlock = memo(function CategoryBlock({ category, isArabic, isDark }: { category: CategoryRecord; isArabic: boolean; isDark: boolean }) {
  const navigation = useAppNavigation();
  // Passes the pressed tile's id together with the id of the category that owns the block, so
  // openCategory receives both child and parent.
  const open = useCallback((id: Tile['id']) => openCategory(navigation, id, category.id), [category.id, navigation]);
  return (
    <TileGrid
      title={captionOf(category, isArabic)}
      data={category.children}
      onPress={open}
      isDark={isDark}
      testID={`category-block-${category.id}`}
    />
  );
});

export type HomeBelowFoldProps = {
  /**
   * Null and undefined are both drawn as an empty list: the heading stays and no travel rows
   * follow it.
   */
  travelCategories: TravelNode[] | null | undefined;
  /**
   * CategoryBlock is memoised on the record's reference, so a changed category has to arrive as a
   * new object; one mutated in place would keep its old drawing.
   */
  parentCategories: CategoryRecord[] | null | undefined;
  isArabic: boolean;
  isDark: boolean;
  /** Bumped by a pull to refresh: the sections that fetch on their own start afresh. */
  generation: number;
  /**
   * Keep this function's identity stable between the parent's renders, because a new one defeats
   * the memo and redraws the whole lower home.
   */
  onTravelPress: (node: TravelNode) => void;
};

/** The home below its first screenful: travel, partner cards, newest offers, category blocks, brands, merchants. */
export const HomeBelowFold = memo(function HomeBelowFold({ travelCategories, parentCategories, isArabic, isDark, generation, onTravelPress }: HomeBelowFoldProps) {
  const theme = useThemeColors();
  // When generation goes from 0 to 1, the key "offers-0" becomes "offers-1", so React drops that
  // section with its state and mounts a new one; the partner cards and category blocks stay
  // mounted. The travel category is filtered out of the blocks, as are null entries and categories
  // without children.
  return (
    <>
      <TypographyText tx="MainScreen.travel" preset="title" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.section} />
      {(travelCategories ?? []).map((entry) => (
        <TravelSection
          key={String(entry.id)}
          title={captionOf(entry, isArabic)}
          data={Array.isArray(entry.items) ? entry.items : []}
          imageUrl={entry.image2}
          item={entry}
          onItemPress={onTravelPress}
        />
      ))}
      <PartnerCards />
      <NewOffersSection key={`offers-${generation}`} />
      {(parentCategories ?? [])
        .filter((c) => c?.id !== TRAVEL_CATEGORY_ID && Array.isArray(c?.children) && c.children.length > 0)
        .map((category) => (
          <CategoryBlock key={String(category.id)} category={category} isArabic={isArabic} isDark={isDark} />
        ))}
      <BrandsSection key={`brands-${generation}`} />
      <MerchantsSection key={`merchants-${generation}`} />
    </>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20 },
});
