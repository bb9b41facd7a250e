import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { recallList, useAppDispatch } from '@/store';

import { TileGrid } from '../components/TileGrid';
import { getCategoryNameByIdAndLang } from '../operations/categories';
import { BRANDS_CATEGORY_ID } from '../operations/common';
import { getMerchantDetails } from '../operations/merchantDetails';
import { getBrandsPage } from '../operations/sections';
import { tilePreview, transformBrandsData, type Tile } from '../tiles';

/** The merchants of the brands category. */
export const BrandsSection = memo(function BrandsSection() {
  const { t, language } = useLanguage();
  const dispatch = useAppDispatch();
  // The brands seen last draw at once; the fresh list replaces them when it comes.
  const [tiles, setTiles] = useState<Tile[] | null>(() => {
    const known = recallList('Brands');
    return known === undefined ? null : transformBrandsData(known);
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    dispatch(getBrandsPage(1))
      .then((list) => {
        if (!live) return;
        const fresh = transformBrandsData(list);
        // The fresh list replaces the drawn one in slices, between taps and paints.
        startTransition(() => setTiles(fresh));
      })
      .catch((error) => {
        debugLog.error('Brands not loaded', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [attempt, dispatch]);
  // Brands seen before stay over a failed refresh; with none to show, the error offers Retry.
  const shown = tiles !== null && tiles.length > 0;
  const failure = useMemo(() => (failed && !shown ? { kind: 'first' as const, retry: () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  } } : null), [failed, shown]);
  const onPress = useCallback(
    (id: Tile['id'], _parent: unknown, tile: Tile) =>
      void dispatch((d, getState) =>
        d(getMerchantDetails(id, undefined, t, getCategoryNameByIdAndLang(getState(), BRANDS_CATEGORY_ID), false, false, false, tilePreview(tile, language === 'ar'))),
      ),
    [dispatch, t, language],
  );
  return (
    <TileGrid
      title={t('MainScreen.brands')}
      data={tiles}
      loading={tiles === null && !failed}
      failure={failure}
      onPress={onPress}
      testID="brands-section"
    />
  );
});
