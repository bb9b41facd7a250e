import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { MainScreen } from './MainScreen';

// Loaded on first visit, so the web's start bundle stays small.
// The in-app web page lives with the info screens; this area registers it for its partner cards.
// eslint-disable-next-line import/no-restricted-paths
const WebsiteScreen = lazyScreen(() => import('@/info/WebsiteScreen').then((m) => m.WebsiteScreen));
const lists = () => import('./listScreens');
const AllOffersScreen = lazyScreen(() => lists().then((m) => m.AllOffersScreen));
const FavoritesScreen = lazyScreen(() => lists().then((m) => m.FavoritesScreen));
const MerchantCardsScreen = lazyScreen(() => lists().then((m) => m.MerchantCardsScreen));
const MerchantFiltersScreen = lazyScreen(() => import('./MerchantFiltersScreen').then((m) => m.MerchantFiltersScreen));
const MerchantsListScreen = lazyScreen(() => lists().then((m) => m.MerchantsListScreen));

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
