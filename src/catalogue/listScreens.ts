// The offer lists and the merchant directory share their cards. Fetched as one module, they and
// what they share travel in one chunk on first use, rather than the shared part in the start bundle.
export { AllOffersScreen } from './AllOffersScreen';
export { FavoritesScreen } from './FavoritesScreen';
export { MerchantCardsScreen } from './MerchantCardsScreen';
export { MerchantsListScreen } from './MerchantsListScreen';
