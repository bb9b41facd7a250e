/*
 * Checks how a pass page is requested from card data and how PasscardScreen presents the outcome,
 * with HTTP and storage both faked. Direct calls to requestPassPage cover the params and the cases
 * that give null; rendered screens cover the page, the error and Retry. Both fakes are reset
 * before each test, so request counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { PasscardScreen } from './card/PasscardScreen';
import { requestPassPage } from './passcard';

const http = installFakeHttp();
const PASS = '/kavelo/passcard/v2';

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

describe('requestPassPage', () => {
  it('asks with the holder, the expiry as day/month/year and the number as text, and takes the first page_url', async () => {
    http.result(PASS, [{ page_url: 'http://127.0.0.1/passcard/abc' }, { page_url: 'http://other' }]);
    const url = await requestPassPage({ name: 'Hamad', x_user_expiry: '2027-1-5', barcode: 7011200045792 });
    expect(url).toBe('http://127.0.0.1/passcard/abc');
    // The date parts are reordered without padding: 2027-1-5 becomes 5/1/2027. Other params may be
    // present, since toMatchObject ignores them.
    expect(http.sent(PASS)[0].body.params).toMatchObject({ key_label1: 'Hamad', key_label2: '5/1/2027', barcode: '7011200045792' });
  });

  it.each([[{ name: 'Mariam', x_user_expiry: false }], [{ name: 'x', x_user_expiry: '' }], [undefined]])(
    'makes no request for a card without an expiry: %j',
    async (card) => {
      expect(await requestPassPage(card as any)).toBeNull();
      expect(http.sent(PASS)).toHaveLength(0);
    },
  );

  // The card has an expiry here, so the null comes from the answer and not from the check before
  // the request.
  it.each([[[]], [null], [{ error: 'Card not found' }]])('an answer of %j gives no page', async (result) => {
    http.result(PASS, result);
    expect(await requestPassPage({ name: 'a', x_user_expiry: '2027-12-31' })).toBeNull();
  });
});

describe('PasscardScreen', () => {
  const open = (cardData: object) => renderWithProviders(<PasscardScreen />, { navigation: { initialParams: { cardData } } });

  it('a failed request offers Retry, and Retry shows the pass', async () => {
    http.on(PASS, { networkError: true });
    open({ name: 'Hamad', x_user_expiry: '2027-1-5' });
    expect(await screen.findByTestId('passcard-error')).toHaveTextContent(/Sorry, something went wrong\./);
    // Replaces the failing reply before the press, so the second of the two requests succeeds.
    http.result(PASS, [{ page_url: 'http://127.0.0.1/passcard/abc' }]);
    fireEvent.press(screen.getByTestId('passcard-error-retry'));
    expect(await screen.findByTestId('passcard-page')).toBeTruthy();
    expect(http.sent(PASS)).toHaveLength(2);
  });

  it('a card without an expiry says so with no Retry to press', async () => {
    open({ name: 'Mariam', x_user_expiry: false });
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    // Retry would ask again with the same card, which still has no expiry.
    expect(screen.queryByTestId('passcard-error-retry')).toBeNull();
    expect(http.sent(PASS)).toHaveLength(0);
  });
});
