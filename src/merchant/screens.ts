/*
 * Ties merchant route names to screens whose code is fetched on demand. Each constant wraps a
 * dynamic import, and the map at the end hands the wrappers to the signed-in tree. Its `ScreenMap`
 * type rejects a key that is not a known route name.
 */
import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

// Loaded on first visit, so the web's start bundle stays small.
const BookHotelScreen = lazyScreen(() => import('./BookHotelScreen').then((m) => m.BookHotelScreen));
const MapPageScreen = lazyScreen(() => import('./MapPageScreen').then((m) => m.MapPageScreen));
const MerchantMenuScreen = lazyScreen(() => import('./MerchantMenuScreen').then((m) => m.MerchantMenuScreen));
/**
 * The import yields the whole module, so `then` picks one component from it.
 */
const MerchantScreen = lazyScreen(() => import('./MerchantScreen').then((m) => m.MerchantScreen));
const ProductPageScreen = lazyScreen(() => import('./ProductPageScreen').then((m) => m.ProductPageScreen));
const PromocodeScreen = lazyScreen(() => import('./PromocodeScreen').then((m) => m.PromocodeScreen));
const VoucherScreen = lazyScreen(() => import('./VoucherScreen').then((m) => m.VoucherScreen));

// Signed-in routes this area draws.
export const merchantScreens: ScreenMap = {
  'premiumPartner-main': MerchantScreen,
  'premiumPartner-menu': MerchantMenuScreen,
  ProductPage: ProductPageScreen,
  Promocode: PromocodeScreen,
  Voucher: VoucherScreen,
  BookHotel: BookHotelScreen,
  MapPage: MapPageScreen,
};
