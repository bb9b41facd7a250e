/*
 * Draws advert banners as pages of an automatically turning carousel and hands the pressed banner
 * back to the parent, which decides what to do with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import type { AdvertBanner } from '@/store';
import { colors } from '@/ui/colors';
import { Carousel } from '@/ui/components/Carousel';
import { Picture } from '@/ui/components/Picture';

export type BannerCarouselProps = {
  data: AdvertBanner[];
  onBannerPress: (banner: AdvertBanner) => void;
  isDark: boolean;
};

/**
 * Used for both the carousel and the picture inside it, so the two stay equally high.
 */
export const BANNER_HEIGHT = 145;

/** The home screen's advert banners, turning every five seconds. */
export const BannerCarousel = memo(function BannerCarousel({ data, onBannerPress, isDark }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const { t } = useLanguage();
  // Follows the window, so a rotation resizes the pages: a 400-wide window gives pages of 360.
  const pageWidth = width - 40;
  // The position is part of each key, so banners that share a tracking code, or have none, still
  // get distinct keys.
  return (
    <Carousel
      data={data}
      width={pageWidth}
      height={BANNER_HEIGHT}
      autoplayMs={5000}
      activeDotColor={isDark ? colors.green : colors.darkBlue}
      keyExtractor={(b, i) => `${b.tracking_code ?? ''}-${i}`}
      testID="banner-carousel"
      renderItem={(banner) => (
        <Pressable onPress={() => onBannerPress(banner)} accessibilityRole="button" accessibilityLabel={t('MainScreen.advert')} style={styles.page}>
          <Picture source={{ uri: banner.banner_image }} style={styles.image} contentFit="cover" />
        </Pressable>
      )}
    />
  );
});

/**
 * The page clips its content, without which the picture's square corners would cover the rounded
 * ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: BANNER_HEIGHT },
});
