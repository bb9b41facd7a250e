/*
 * Tests how messages reach the member: loading the list and raising the pop-up, turning a tapped
 * message into pages, and showing messages in the pop-up. The loading and routing suites run
 * operations through a harness store against a fake HTTP layer, then read back the store, the
 * requests sent and the recorded page pushes. The pop-up suite renders the component over a store
 * filled by hand. The pop-up flag ties the suites together and has three values: false for not yet
 * shown, true for showing, null for closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { operationHarness, seedSettings } from '@/catalogue/operations/testing';
import { push } from '@/navigation/navigationRef';
import { linkOpener } from '@/platform/linking';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { NotificationModal } from './NotificationModal';
import { countUnread, getMessageNotifications } from './messageNotifications';
import { handleNotificationClick } from './handleNotificationClick';

// Only push is replaced; the rest of the navigation module stays real, so code under test that
// uses its other exports still works. Each page opened is then a recorded call, with the page name
// as its first argument.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  push: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({ linkOpener: { openLink: jest.fn(async () => true) } }));

const http = installFakeHttp();
const LIST = '/user/notification/message/list';
/**
 * Ids 1, 3 and 5 are unread, which gives the count of three used below. Id 3 has HTML text and an
 * address, and id 5 has only a merchant, so the two take different paths when "Read More" is
 * pressed. The array is shared by the tests, so none may change it.
 */
const FIVE = [
  { id: 1, state: 'unread', description: 'First' },
  { id: 2, state: 'read', description: 'Old' },
  { id: 3, state: 'unread', html_description: '<p>Second <b>deal</b></p>', url_notification: 'https://meridane.qa/x' },
  { id: 4, state: 'read' },
  { id: 5, state: 'unread', description: 'Third', merchant_id: 31 },
];

beforeEach(() => {
  http.reset();
  seedSettings();
  // The mock outlives a single test, so its calls are cleared here; otherwise the page lists and
  // the "not called" check would count pushes from earlier cases.
  (push as jest.Mock).mockClear();
});

describe('getMessageNotifications', () => {
  // Only an exact false is raised to true. Null means the member has closed the pop-up, so three
  // unread messages must leave it null; a plain falsy test in the loader would break the second
  // row.
  it.each([
    [false, true],
    [null, null],
    [true, true],
  ])('with the pop-up flag %p before, leaves it %p after three unread', async (before, after) => {
    const h = operationHarness();
    h.store.dispatch({ type: 'SET_IS_NOTIFICATION_MODAL', isNotificationModal: before });
    http.result(LIST, FIVE);
    await h.store.dispatch(getMessageNotifications());
    expect(http.sent(LIST)[0].body.params).toEqual({ token: 'tok' });
    expect(countUnread(h.store.getState().notificationsReducer.messageNotifications)).toBe(3);
    expect(h.store.getState().notificationsReducer.isNotificationModal).toBe(after);
    h.unsubscribe();
  });

  it.each([[{ error: 'x' }], ['network']])('keeps the store after %p', async (reply) => {
    const h = operationHarness();
    h.store.dispatch({ type: 'SET_MESSAGE_NOTIFICATIONS', messageNotifications: FIVE });
    // The two failures take different paths: the network error throws and is caught, while the
    // error object arrives as a normal answer and returns before anything is dispatched.
    if (reply === 'network') http.on(LIST, { networkError: true });
    else http.result(LIST, reply);
    await h.store.dispatch(getMessageNotifications());
    // Compares identity, not content: the very same array must still be there, so even storing an
    // equal copy would fail.
    expect(h.store.getState().notificationsReducer.messageNotifications).toBe(FIVE);
    expect(h.store.getState().notificationsReducer.isNotificationModal).toBe(false);
    h.unsubscribe();
  });
});

describe('handleNotificationClick', () => {
  // The merchant page asks for its own record; the offer is asked here.
  it.each([
    [{ merchant_id: '12', product_id: 'False' }, [], ['premiumPartner']],
    [{ merchant_id: '', product_id: '40' }, ['/user/offers/product/v2'], ['ProductPage']],
    [{ merchant_id: '12', product_id: '40' }, ['/user/offers/product/v2'], ['premiumPartner', 'ProductPage']],
    [{ merchant_id: 'False', product_id: '' }, [], []],
  ])('routes %j through %j, opening %j', async (data, paths, pages) => {
    const h = operationHarness();
    http.result('/user/offers/product/v2', [{ id: 40 }]);
    await h.store.dispatch(handleNotificationClick({ data }));
    expect(http.paths()).toEqual(paths);
    // Order counts here: with both ids present the merchant page is pushed first and the offer
    // page second, leaving the offer on top.
    expect((push as jest.Mock).mock.calls.map((c) => c[0])).toEqual(pages);
    // The id arrives as the text '12' and must reach the page as the number 12. Looking at the
    // first call is enough because the merchant page comes first in each row that has one.
    if (pages.includes('premiumPartner')) expect((push as jest.Mock).mock.calls[0][1].params.id).toBe(12);
    expect(h.store.getState().notificationsReducer.clickedNotification).toBeNull();
    h.unsubscribe();
  });

  it.each([['an offer the backend does not know', { merchant_id: 'False', product_id: '999999' }]])('%s stops waiting and says so', async (_name, data) => {
    const h = operationHarness();
    http.result('/user/merchant/details', { error: 'Merchant not found' });
    http.result('/user/org/details', { error: 'Organization not found' });
    // The offer request succeeds but returns an empty list, so this is the "not found" case and
    // not a transport failure.
    http.result('/user/offers/product/v2', []);
    const message = { data };
    // The message is put in the store first, as a kept one would be, so the null expected below
    // proves that the handler cleared it.
    h.store.dispatch({ type: 'SET_CLICKED_NOTIFICATION_DATA', clickedNotification: message });
    await h.store.dispatch(handleNotificationClick(message));
    expect(h.store.getState().notificationsReducer.clickedNotification).toBeNull();
    expect(h.banners.map((b) => b.type)).toContain('danger');
    expect(push).not.toHaveBeenCalled();
    h.unsubscribe();
  });

  it('does nothing without a message', async () => {
    const h = operationHarness();
    await h.store.dispatch(handleNotificationClick(null));
    expect(http.requests).toHaveLength(0);
    h.unsubscribe();
  });
});

describe('NotificationModal', () => {
  const withMessages = () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_MESSAGE_NOTIFICATIONS', messageNotifications: FIVE });
    store.dispatch({ type: 'SET_IS_NOTIFICATION_MODAL', isNotificationModal: true });
    return store;
  };

  it('pages through the unread messages only, and closing sets the flag to null', () => {
    const store = withMessages();
    renderWithProviders(<NotificationModal />, { store, navigation: true });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    // The message's HTML is '<p>Second <b>deal</b></p>', so finding this text shows that the tags
    // are dropped and the words stay joined in one text.
    expect(screen.getByText('Second deal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().notificationsReducer.isNotificationModal).toBeNull();
  });

  it('"Read More" opens the message\'s address, or its merchant when it has none', async () => {
    const store = withMessages();
    // Replaces the list with ids 3 and 5 only, so the first button belongs to the message with an
    // address and the second to the one with merchant 31.
    store.dispatch({ type: 'SET_MESSAGE_NOTIFICATIONS', messageNotifications: [FIVE[2], FIVE[4]] });
    renderWithProviders(<NotificationModal />, { store, navigation: true });
    const readMore = screen.getAllByRole('button', { name: 'Read More' });
    fireEvent.press(readMore[0]);
    expect(linkOpener.openLink).toHaveBeenCalledWith('https://meridane.qa/x');
    fireEvent.press(readMore[1]);
    // The press does not return the routing promise, so one timer turn lets the pending work
    // finish before the push is read.
    await new Promise((r) => setTimeout(r, 0));
    expect((push as jest.Mock).mock.calls.at(-1)[1].params.id).toBe(31);
  });

  it('the picture is the button that opens it; the text is read as text, and a page without a picture has no button for it', async () => {
    // The viewer's gesture code arrives on first use; a busy machine may take longer to load it than the wait allows.
    await import('@/ui/components/gestureViews');
    const store = withMessages();
    const messages = [{ id: 8, state: 'unread', description: 'With picture', offer_image: 'https://img/8.png' }, FIVE[0]];
    renderWithProviders(<NotificationModal isSingle notifications={messages} setPressedNotification={jest.fn()} />, { store, navigation: true });
    const pictures = screen.getAllByRole('button', { name: 'Open the picture' });
    // Two messages are shown but only one has a picture, so a count of one proves that the other
    // page has no such button.
    expect(pictures).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /With picture/ })).toBeNull();
    fireEvent.press(pictures[0]);
    expect(await screen.findByTestId('zoom-viewer', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('a single message has no "See all" and closes through the caller', () => {
    const setPressed = jest.fn();
    const store = withMessages();
    renderWithProviders(<NotificationModal isSingle notifications={[FIVE[1]]} setPressedNotification={setPressed} />, { store, navigation: true });
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.queryByText('See all notifications')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setPressed).toHaveBeenCalledWith(null);
    // In single mode the caller owns the closing: it gets null through its callback, and the
    // shared flag stays true.
    expect(store.getState().notificationsReducer.isNotificationModal).toBe(true);
  });
});
