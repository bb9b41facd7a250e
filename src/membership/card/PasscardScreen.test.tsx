/*
 * Checks what requestPassPage sends for a card and what it makes of the answer, over a fake HTTP
 * layer and storage that are reset before each test.
 */
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';

import { requestPassPage } from './PasscardScreen';

const http = installFakeHttp();
const PASS = '/kavelo/passcard/v2';

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

describe('requestPassPage', () => {
  it('asks with the holder, the expiry as day/month/year and the number as text, and takes the first page_url', async () => {
    http.result(PASS, [{ page_url: 'http://127.0.0.1/passcard/abc' }, { page_url: 'http://other' }]);
    // The date has no leading zeros and the barcode is a number, so the test covers both
    // conversions: 2027-1-5 is sent as 5/1/2027.
    const url = await requestPassPage({ name: 'Hamad', x_user_expiry: '2027-1-5', barcode: 7011200045792 });
    expect(url).toBe('http://127.0.0.1/passcard/abc');
    expect(http.sent(PASS)[0].body.params).toMatchObject({ key_label1: 'Hamad', key_label2: '5/1/2027', barcode: '7011200045792' });
  });

  it.each([[{ name: 'Mariam', x_user_expiry: false }], [{ name: 'x', x_user_expiry: '' }], [undefined]])(
    'makes no request for a card without an expiry: %j',
    async (card) => {
      expect(await requestPassPage(card as any)).toBeNull();
      // Counting the requests shows that the null came from the card itself and not from a failed
      // call.
      expect(http.sent(PASS)).toHaveLength(0);
    },
  );

  // Each row is spread into arguments, so the first row passes an empty array as the result.
  it.each([[[]], [null], [{ error: 'Card not found' }]])('an answer of %j gives no page', async (result) => {
    http.result(PASS, result);
    expect(await requestPassPage({ name: 'a', x_user_expiry: '2027-12-31' })).toBeNull();
  });
});
