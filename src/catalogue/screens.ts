import type { ScreenMap } from '@/app/navigation/routes';
// The in-app web page lives with the info screens; this area registers it for its partner cards.
// eslint-disable-next-line import/no-restricted-paths
import { WebsiteScreen } from '@/screens/info/WebsiteScreen';

import { AllOffersScreen } from './AllOffersScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { MainScreen } from './MainScreen';
import { MerchantCardsScreen } from './MerchantCardsScreen';
import { MerchantFiltersScreen } from './MerchantFiltersScreen';
import { MerchantsListScreen } from './MerchantsListScreen';

// Signed-in routes this area draws.
export const catalogueScreens: ScreenMap = {
  Main: MainScreen,
  Website: WebsiteScreen,
  'merchants-list': MerchantsListScreen,
  'merchants-filters': MerchantFiltersScreen,
  OnlineStores: MerchantCardsScreen,
  B1G1: MerchantCardsScreen,
  SavedVouchers: MerchantCardsScreen,
  AllOffers: AllOffersScreen,
  Favorites: FavoritesScreen,
};
