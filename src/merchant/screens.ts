import type { ScreenMap } from '@/app/navigation/routes';

import { BookHotelScreen } from './BookHotelScreen';
import { MapPageScreen } from './MapPageScreen';
import { MerchantMenuScreen } from './MerchantMenuScreen';
import { MerchantScreen } from './MerchantScreen';
import { ProductPageScreen } from './ProductPageScreen';
import { PromocodeScreen } from './PromocodeScreen';
import { VoucherScreen } from './VoucherScreen';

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
