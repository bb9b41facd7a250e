/*
 * Renders the card screen over a prepared store and canned HTTP answers, then checks the cards,
 * the way to the wallet pass and the exchange pages. renderCard does the set-up and returns an
 * array that a stub pass screen fills when it renders, so a test reads navigation from that array.
 * The pages under the cards exist only once their area has a height, so tests that touch them fire
 * a layout event first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { CardMainScreen } from './CardMainScreen';

const http = installFakeHttp();
const USER = { id: 101, partner_id: 5001, name: 'Khalid', barcode: '7011200045778', x_user_expiry: '2027-12-31', available_points: 2450 };

function renderCard(family: object[], user: object = USER) {
  const base = createAppStore().getState();
  // The fresh auth state is spread first, so just the token and the user differ from a new store.
  const store = createAppStore({ authReducer: { ...base.authReducer, token: 'tok', user } });
  connectSession(store.dispatch);
  // Both answers have to be in place before rendering, since the screen asks for them in its mount
  // effect.
  http.result('/res.partner/search', family);
  http.result('/user/transaction/data', [{ merchant_name: false, merchant_logo: false, transfer_to: 'Noora', debit: 0, credit: 200 }]);
  const passes: object[] = [];
  // The stub pushes into the same array that is returned below, so pushes made after the return
  // are still seen by the test.
  const Passcard = ({ route }: { route: { params: object } }) => {
    passes.push(route.params);
    return null;
  };
  renderWithProviders(<CardMainScreen />, { store, navigation: { screens: { 'card-passcard': Passcard } } });
  return passes;
}

beforeEach(() => http.reset());

describe('CardMainScreen', () => {
  it('shows the member\'s card first and the family\'s cards with the head\'s points; a dash for no expiry', async () => {
    renderCard([{ id: 5002, name: 'Noora', barcode: '7011200045785', x_user_expiry: false }]);
    expect(await screen.findByTestId('card-name-1')).toHaveTextContent('Noora');
    expect(screen.getByTestId('card-name-0')).toHaveTextContent('Khalid');
    // Noora's record carries no points; 2450 is the signed-in member's figure, which the screen
    // hands to each face.
    expect(screen.getByTestId('card-points-1')).toHaveTextContent('2450');
    expect(screen.getByTestId('card-expiry-0')).toHaveTextContent('31.12.2027');
    expect(screen.getByTestId('card-expiry-1')).toHaveTextContent('–');
    // Sorting makes the order of the two requests irrelevant, while a repeated request would add
    // an entry and fail the comparison.
    expect(http.paths().filter((p) => p === '/user/transaction/data' || p === '/res.partner/search').sort()).toEqual([
      '/res.partner/search',
      '/user/transaction/data',
    ]);
  });

  it('opens the wallet pass of the member\'s own card before any swipe', async () => {
    const passes = renderCard([]);
    await screen.findByTestId('card-name-0');
    expect(screen.queryByTestId('card-name-1')).toBeNull();
    // The test renderer does no layout, so without this event the height stays 0 and the pages
    // carousel is not mounted.
    fireEvent(screen.getByTestId('card-pages-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 480 } } });
    fireEvent.press(screen.getByTestId('card-open-pass'));
    // No card was swiped to, so this also proves that the selection falls back to the first card.
    expect(passes.at(-1)).toEqual({ cardData: USER });
  });

  it('a card without an expiry date keeps the pass button off and says why', async () => {
    const passes = renderCard([], { ...USER, x_user_expiry: false });
    await screen.findByTestId('card-name-0');
    fireEvent(screen.getByTestId('card-pages-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 480 } } });
    expect(screen.getByTestId('card-open-pass')).toBeDisabled();
    expect(screen.getByTestId('card-pass-unavailable')).toHaveTextContent(t('CardPage.passNeedsExpiry'));
    // Pressing the disabled button must leave the array empty, meaning the pass screen was never
    // rendered.
    fireEvent.press(screen.getByTestId('card-open-pass'));
    expect(passes).toEqual([]);
  });

  it('the exchange pages say they are unavailable and show no rate', async () => {
    renderCard([]);
    await screen.findByTestId('card-name-0');
    fireEvent(screen.getByTestId('card-pages-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 480 } } });
    for (const kind of ['cashOut', 'redeem']) {
      expect(screen.getByTestId(`card-${kind}-unavailable`)).toHaveTextContent(t('CardPage.exchangeUnavailable'));
    }
    // The pattern accepts any spacing after the equals sign, so a rate set with or without a space
    // would be caught.
    expect(screen.queryByText(/=\s*8 QAR/)).toBeNull();
  });
});
