/*
 * Tests the merchant map page against fakes for HTTP, location, alerts, links and the map itself.
 * Each test opens the page through open(), presses what a user would, and checks the requests
 * sent, the cards shown and the moves asked of the map. Merchant lists are remembered outside the
 * component, so they are forgotten before each test along with the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedSettings, signedIn } from '@/catalogue/operations/testing';
import { createAppStore } from '@/store';
import { fakeAlert, fakeAppSettings, fakeLinkOpener, fakeLocation } from '@/test/fakes';
import { fakeMapMoves, fakeMapRenders } from '@/test/fakeViews';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { forgetMapMerchants, MAP_LIST_FRESH_MS } from './mapMerchants';
import { MapPageScreen } from './MapPageScreen';

const http = installFakeHttp();
const LIST = '/user/merchant/lists';
/**
 * The sequence numbers run against the array order: Pearl Diver has 1 and should be the first card
 * although it is second here.
 */
const merchants = [
  { id: 1, merchant_name: 'Karak House', category: 'Cafés', partner_latitude: 25.3, partner_longitude: 51.5, x_sequence: 2 },
  { id: 2, merchant_name: 'Pearl Diver', category: 'Seafood', partner_latitude: 25.29, partner_longitude: 51.53, x_sequence: 1 },
];
/**
 * Category 19 is answered with both merchants and 20 with an empty list, see the handler below.
 */
const parents = [{ id: 19, name: 'Restaurants', children: [] }, { id: 20, name: 'Empty', children: [] }];

beforeEach(() => {
  http.reset();
  seedSettings();
  // Without this, a list fetched by an earlier test would still count as known, and the request
  // counts and loading states would depend on test order.
  forgetMapMerchants();
  http.on(LIST, (req) => ({ data: { result: req.body.params.category_id === 20 ? [] : merchants } }));
});

/**
 * Renders the page with the category tree already in the store, so the strip has something to show
 * without a request.
 */
async function open() {
  const state = signedIn();
  const view = renderWithProviders(<MapPageScreen />, { state: { ...state, merchantReducer: { ...createAppStore().getState().merchantReducer, parentCategories: parents } }, navigation: true },
  );
  // The page draws its map after 200 ms. Waiting 250 ms of real time inside act lets that timer
  // and the first answers settle.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 250));
  });
  return view;
}

describe('merchant map', () => {
  it('fetches every merchant at first, shows the strip and moves to the position once it is known', async () => {
    await open();
    await waitFor(() => expect(http.sent(LIST)).toHaveLength(1));
    expect(http.sent(LIST)[0].body.params).toMatchObject({ category_id: null });
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    // The region's centre lies 0.004 south of the point asked for: below, a merchant at latitude
    // 25.3 gives 25.296 and one at 25.29 gives 25.286.
    await waitFor(() => expect(fakeMapMoves).toHaveBeenCalledWith({ latitude: 25.296, longitude: 51.52, latitudeDelta: 0.02, longitudeDelta: 0.02 }, 1000));
    expect(fakeLocation.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000 });
  });

  it('lists a category in cards, and an empty category says so without a close icon', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('category-19'));
    expect(await screen.findAllByTestId('map-card')).toHaveLength(2);
    expect(screen.getByTestId('map-close-category')).toBeTruthy();
    // The first card is the lowest sequence; the map moves to it.
    await waitFor(() => expect(fakeMapMoves).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: expect.closeTo(25.286, 6) }), 1000));
    fireEvent.press(screen.getByTestId('map-close-category'));
    // Category 20 can be pressed because closing category 19 brought the strip back.
    fireEvent.press(await screen.findByTestId('category-20'));
    expect(await screen.findByText('There is no items in this category yet')).toBeTruthy();
    expect(screen.queryByTestId('map-close-category')).toBeNull();
  });

  it('a category whose merchants fail to load shows Retry (never "no items"), and Retry shows its cards', async () => {
    await open();
    // Set after opening, so the list for the whole map has loaded and just the category's request
    // fails.
    http.on(LIST, { networkError: true });
    fireEvent.press(await screen.findByTestId('category-19'));
    expect(await screen.findByTestId('map-error')).toBeTruthy();
    expect(screen.queryByTestId('map-no-items')).toBeNull();
    expect(screen.getByTestId('map-close-category')).toBeTruthy();
    http.on(LIST, { data: { result: merchants } });
    fireEvent.press(screen.getByTestId('map-error-retry'));
    expect(await screen.findAllByTestId('map-card')).toHaveLength(2);
  });

  it('a category fetched before shows at once without asking; once stale it is asked again, and a failure keeps its cards', async () => {
    const start = Date.now();
    // Freshness is measured with Date.now, so the clock is frozen before the page opens and the
    // first lists are stamped with a known time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await open();
      fireEvent.press(await screen.findByTestId('category-19'));
      expect(await screen.findAllByTestId('map-card')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('map-close-category'));
      fireEvent.press(await screen.findByTestId('category-19'));
      // Uses getAll rather than find: the cards must be there right after the press, with no
      // waiting for an answer.
      expect(screen.getAllByTestId('map-card')).toHaveLength(2);
      const byCategory = () => http.sent(LIST).map((r) => r.body.params.category_id);
      // One request for the whole map and one for category 19. Closing and reopening within the
      // fresh period added none.
      expect(byCategory()).toEqual([null, 19]);

      // One millisecond past the fresh period. Closing now asks for the whole map again and
      // reopening asks for 19 again, which makes the four requests expected below.
      clock.mockReturnValue(start + MAP_LIST_FRESH_MS + 1);
      http.on(LIST, { networkError: true });
      fireEvent.press(screen.getByTestId('map-close-category'));
      fireEvent.press(await screen.findByTestId('category-19'));
      await waitFor(() => expect(byCategory()).toEqual([null, 19, null, 19]));
      // Lets the failed answer reach the component first; otherwise the checks below could pass
      // before the failure was handled.
      await act(async () => {});
      expect(screen.getAllByTestId('map-card')).toHaveLength(2);
      expect(screen.queryByTestId('map-error')).toBeNull();
    } finally {
      // In a finally block so that a failing expectation can't leave the clock frozen for later
      // tests.
      clock.mockRestore();
    }
  });

  it('narrows the pins by search and moves to the first match; the map redraws only when its list changes', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^fake-bubble-/)).toHaveLength(2));
    // Taken once both pins are drawn. The final check allows one more render, for the narrowed
    // list; submitting the search and pressing a pin must add none.
    const renders = fakeMapRenders.mock.calls.length;
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'KARAK');
    expect(screen.getAllByTestId(/^fake-bubble-/)).toHaveLength(1);
    fireEvent(box, 'submitEditing');
    expect(fakeMapMoves).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: 25.296, longitude: 51.5 }), 1000);
    fireEvent.press(screen.getByTestId('fake-bubble-0'));
    // Directions use the merchant's real coordinates, 25.3 and 51.5, not the shifted centre used
    // for moving the map.
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('https://www.google.com/maps/dir/Current+Location/25.3,51.5');
    expect(fakeMapRenders.mock.calls.length).toBe(renders + 1);
  });

  it.each([
    ['awaited (the fix failed)', () => fakeLocation.getCurrentPosition.mockRejectedValue({ code: 3, message: 'timeout' }), 'settings'],
    ['refused', () => fakeLocation.requestPermission.mockResolvedValue('denied'), 'settings'],
    ['known', () => undefined, 'move'],
  ])('"My location" with the position %s', async (_name, arrange, expected) => {
    // Must come before open(), because the page asks for permission as soon as it mounts.
    arrange();
    await open();
    await waitFor(() => expect(fakeLocation.requestPermission).toHaveBeenCalled());
    // With a known position the page has already moved there on its own; clearing leaves just the
    // move caused by the press.
    fakeMapMoves.mockClear();
    fireEvent.press(screen.getByTestId('map-my-location'));
    if (expected === 'move') {
      expect(fakeMapMoves).toHaveBeenCalledTimes(1);
      expect(fakeAlert.choose).not.toHaveBeenCalled();
    } else {
      expect(fakeMapMoves).not.toHaveBeenCalled();
      const [message, cancel, action] = fakeAlert.choose.mock.calls[0];
      expect([message, cancel.label, action.label]).toEqual(['You need to grant geo location permissions in settings', 'Cancel', 'Settings']);
      // The fake alert records its buttons without pressing them, so the Settings action is run by
      // hand.
      action.onPress?.();
      expect(fakeAppSettings.openAppSettings).toHaveBeenCalled();
    }
  });
});
