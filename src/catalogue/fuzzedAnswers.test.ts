/*
 * Runs the catalogue's store operations against generated HTTP answers, one test per table entry.
 * The table pairs a label with a function that builds the operation, and `fuzzStoreOperation`
 * receives that function together with the fake HTTP layer and a step that prepares the store.
 */
import { t } from '@/i18n';
import { setToken, setUser, type Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzStoreOperation } from '@/test/fuzz';

import {
  bookNow,
  getAdvert,
  getCategories,
  getFavoriteOffers,
  getMerchantList,
  getOfferById,
  getOffers,
  getParentCategories,
  getSocialMedia,
  getTravelSubCategories,
  redeem,
  saveOffer,
  track,
  trackBanner,
} from './operations';

/**
 * Installed once for the module and shared by all the cases.
 */
const http = installFakeHttp();

// Retries wait no time here: the answers are generated, not slow.
const operations: [string, () => Operation<any>][] = [
  ['getCategories', () => getCategories()],
  ['getParentCategories', () => getParentCategories()],
  ['getTravelSubCategories', () => getTravelSubCategories([0])],
  ['getAdvert', () => getAdvert([0])],
  ['trackBanner', () => trackBanner({ tracking_code: 'AD1' })],
  ['getMerchantList page 1', () => getMerchantList({ page: 1, category: 19, onGetData: jest.fn() })],
  ['getMerchantList next', () => getMerchantList({ page: 'next', category: 19, onGetData: jest.fn() })],
  ['getOffers', () => getOffers({ page: 1, onGetData: jest.fn() })],
  ['getFavoriteOffers', () => getFavoriteOffers()],
  ['getOfferById', () => getOfferById(5)],
  ['saveOffer', () => saveOffer(5, t)],
  ['redeem', () => redeem({ merchant_code: '4321', product_id: 5 }, t)],
  ['track', () => track('view', 5)],
  ['bookNow', () => bookNow({ merchant_id: 1006, name: 'Hotel' }, t)],
  ['getSocialMedia', () => getSocialMedia()],
];

describe('catalogue operations under any answer', () => {
  // The label fills `%s`, so a failure names its operation. The limit at the end is 600000 ms, ten
  // minutes per operation.
  it.each(operations)('%s', async (_name, make) => {
    // The preparation signs a member in, giving the operations a token and a user to work with.
    await fuzzStoreOperation(http, make, (dispatch) => {
      dispatch(setToken('tok'));
      dispatch(setUser({ id: 7, partner_id: 31, name: 'Khalid', email: 'k@m.qa', phone: '+97455551234' }));
    });
  }, 600000);
});
