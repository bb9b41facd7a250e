import { useCallback, useMemo } from 'react';

import type { Translate } from '@/i18n';
import { useAppDispatch, useAppSelector, type MerchantRecord } from '@/store';

import { getInfoText, handleInfoTextPress, handleMerchantCardPress, navigateTopProductPage, type CardOffer } from './cardRules';
import { saveOffer } from './operations/offers';
import { selectFavoriteOffers } from './selectors';

/** The press handlers every merchant card shares, bound to its merchant entry. */
export function useCardHandlers(t: Translate) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteOffers);
  const liked = useMemo(() => new Set(favorites.map((f) => f?.id)), [favorites]);
  const open = useCallback((entry: MerchantRecord) => void dispatch(handleMerchantCardPress(entry)), [dispatch]);
  const childrenFor = useCallback(
    (entry: MerchantRecord) => ({
      onPress: (offer: CardOffer) => navigateTopProductPage(offer, entry),
      onInfoPress: (offer: CardOffer) => handleInfoTextPress(offer, entry),
      getInfoText: (offer: CardOffer) => getInfoText(offer, entry),
      getIsLiked: (offer: CardOffer) => liked.has(offer.id),
      onLikePress: (offer: CardOffer) => void dispatch(saveOffer(offer.id, t)),
    }),
    [dispatch, liked, t],
  );
  // One object while favourites and language stay, so memoised cards pass the list's redraws by.
  return useMemo(() => ({ open, childrenFor }), [open, childrenFor]);
}
