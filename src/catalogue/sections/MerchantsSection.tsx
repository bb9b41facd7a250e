/*
 * Connects the shared paging hook to the merchants request and draws the outcome in a tile grid.
 * The hook supplies tiles, pagination and failure, which go to the grid as they come; a press
 * dispatches the request for that merchant's details.
 */
import { memo, useCallback } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';

import { TileGrid } from '../components/TileGrid';
import { getMerchantDetails } from '../operations/merchantDetails';
import { getMerchantsPage, MERCHANTS_PAGE } from '../operations/sections';
import { tilePreview, transformMerchantsData, type Tile } from '../tiles';
import { usePagedTiles } from './usePagedTiles';

/**
 * With a page of thirty, 1 and 30 pass while 0 and 31 do not. Defined outside the component, so
 * the hook is given the same function on every render.
 */
const firstPageCounts = (shown: number) => shown >= 1 && shown <= MERCHANTS_PAGE;

/** Every merchant, thirty a page. */
export const MerchantsSection = memo(function MerchantsSection() {
  const { t, language } = useLanguage();
  const dispatch = useAppDispatch();
  const { tiles, pagination, failure } = usePagedTiles({ load: getMerchantsPage, convert: transformMerchantsData, firstPageCounts, name: 'Merchants' });
  // The tiles carry no category, so the merchant page opens without a title.
  const isArabic = language === 'ar';
  // The pressed tile also goes along as a preview in the current language, which is why the
  // callback depends on isArabic.
  const onPress = useCallback(
    (id: Tile['id'], _parent: unknown, tile: Tile) => void dispatch(getMerchantDetails(id, undefined, t, '', false, false, false, tilePreview(tile, isArabic))),
    [dispatch, t, isArabic],
  );
  return <TileGrid title={t('MainScreen.merchants')} data={tiles} pagination={pagination} failure={failure} onPress={onPress} testID="merchants-section" />;
});
