/*
 * Draws the newest offers as a tile grid. usePagedTiles loads and converts the pages and hands
 * back tiles, paging and failure; this component adds the closing tile and the press, icon and
 * badge rules. The closing tile runs through the same callbacks as the offers, so each tests for
 * it first.
 */
import { memo, useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import type { OfferRecord } from '@/store';

import { codeScreenParams } from '../cardRules';
import { AllOffersPicture } from '../components/pictures';
import { TileGrid } from '../components/TileGrid';
import { getNewOffersPage } from '../operations/sections';
import { ALL_OFFERS_ITEM, isAllOffersTile, transformOffersData, type Tile } from '../tiles';
import { usePagedTiles } from './usePagedTiles';

/**
 * Judged on loaded offers, without the closing tile. With 0 shown, Show more asks page 1 again;
 * with 1 or more it moves to page 2.
 */
const firstPageCounts = (shown: number) => shown >= 1;

/** The newest offers, fifteen a page, closed by the All-offers tile. */
export const NewOffersSection = memo(function NewOffersSection() {
  const { t } = useLanguage();
  const navigation = useAppNavigation();
  const { tiles, pagination, failure } = usePagedTiles({ load: getNewOffersPage, convert: transformOffersData, firstPageCounts, name: 'New offers' });
  // Added after paging, so further pages land before it. Null passes through; an empty list gives
  // the closing tile alone.
  const data = useMemo(() => (tiles ? [...tiles, ALL_OFFERS_ITEM] : null), [tiles]);

  const onPress = useCallback(
    (_id: Tile['id'], _parent: unknown, tile: Tile) => {
      if (isAllOffersTile(tile)) navigation.navigate('AllOffers');
      // Past the closing tile every tile is an offer.
      else if (tile.x_offer_type === 'b1g1') navigation.navigate('Promocode', codeScreenParams(tile as OfferRecord));
      else navigation.navigate('ProductPage', { product: tile as OfferRecord });
    },
    [navigation],
  );
  const renderIcon = useCallback((tile: Tile, size: number) => (isAllOffersTile(tile) ? <AllOffersPicture width={size} height={size} /> : null), []);
  const badgeOf = useCallback((tile: Tile) => (isAllOffersTile(tile) ? null : t('MainScreen.new')), [t]);
  return (
    <TileGrid
      title={t('MainScreen.followUs')}
      data={data}
      pagination={pagination}
      failure={failure}
      onPress={onPress}
      renderIcon={renderIcon}
      badgeOf={badgeOf}
      testID="new-offers-section"
    />
  );
});
