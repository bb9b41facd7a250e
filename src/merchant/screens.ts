import type { ScreenMap } from '@/app/navigation/routes';

import { ProductPageScreen } from './ProductPageScreen';
import { PromocodeScreen } from './PromocodeScreen';
import { VoucherScreen } from './VoucherScreen';

// Signed-in routes this area draws.
export const merchantScreens: ScreenMap = {
  ProductPage: ProductPageScreen,
  Promocode: PromocodeScreen,
  Voucher: VoucherScreen,
};
