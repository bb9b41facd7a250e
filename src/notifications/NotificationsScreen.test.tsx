/*
 * Renders the message list against a seeded store and a fake backend, then checks the requests
 * sent, the rows on screen and the store afterwards. A second group checks the title chosen for a
 * message type without rendering anything. The empty async act calls after a render let the work
 * started on mount settle, so the assertions see its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, t } from '@/i18n';
import { getStringFromDate } from '@/lib/dates';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { createAppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { offShape } from '@/test/offShape';

import { messageTitle } from './messageTitles';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Installed once for the file; it answers by path and records what was sent. The reset before each
 * test keeps the request counts below from adding up.
 */
const http = installFakeHttp();
const READ = '/user/notification/list/read/status';
const LIST = '/user/notification/message/list';
const DELETE = '/user/notification/message/list/delete';

/**
 * The id is repeated in the description, so a row and its opened message can be found by a text
 * such as "Message 3".
 */
const message = (id: number, state: string, type = 'transfer') => ({
  notification_id: id,
  state,
  notification_type: type,
  merchant_name: 'Karak House',
  description: `Message ${id}`,
  // 10:00 local time, written in UTC as the backend does.
  date: getStringFromDate(new Date('2026-12-20T10:00:00')),
});
/**
 * Messages 1, 3 and 4 are unread and 2 is read. The read-status test therefore expects requests
 * for 1, 3 and 4, and the delete tests work on 2.
 */
const MESSAGES = [message(1, 'unread', 'offer'), message(2, 'read'), message(3, 'unread'), message(4, 'unread', 'sale_reward')];

/**
 * Starts from the reducers of a throwaway store and overrides only the fields that matter here, so
 * the rest keep their real initial values.
 */
function renderCentre() {
  const base = createAppStore().getState();
  return renderWithProviders(<NotificationsScreen />, {
    state: {
      authReducer: { ...base.authReducer, token: 'tok-7', isAuthorized: true },
      notificationsReducer: { ...base.notificationsReducer, messageNotifications: offShape(MESSAGES), isNotificationModal: null },
    },
    navigation: true,
  });
}

// Seeding has to follow the storage reset, which would otherwise wipe the token.
beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  fakeStorage.seed({ token: 'tok-7' });
});

describe('notification centre', () => {
  it('marks the three unread messages read one by one; the rows keep their unread bells; closing reloads', async () => {
    http.result(READ, { success: true }).result(LIST, MESSAGES.map((m) => ({ ...m, state: 'read' })));
    const { unmount } = renderCentre();
    await act(async () => {});
    // Checks the order as well as the ids: one request per unread message, in list order, and none
    // for message 2.
    expect(http.sent(READ).map((r) => r.body.params.notification_id)).toEqual([1, 3, 4]);
    // Although the requests succeeded, the stored list has not been reloaded, so the three bells
    // remain.
    expect(screen.getAllByTestId(/^message-unread-/)).toHaveLength(3);
    // No reload while the screen is open; the single list request comes from the unmount below.
    expect(http.sent(LIST)).toHaveLength(0);
    unmount();
    await act(async () => {});
    expect(http.sent(LIST)).toHaveLength(1);
  });

  it('the delete button removes the row through the backend and reloads the list', async () => {
    // The delete operation does not take the row out itself, it only reloads. The list answer must
    // therefore lack message 2 for the store to lose it.
    http.result(DELETE, { success: true }).result(LIST, MESSAGES.filter((m) => m.notification_id !== 2));
    const { store } = renderCentre();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('message-delete-2')));
    expect(http.sent(DELETE)[0].body.params).toEqual({ notification_id: 2, token: 'tok-7' });
    expect(store.getState().notificationsReducer.messageNotifications.map((m) => m.notification_id)).toEqual([1, 3, 4]);
  });

  // In the first case the call itself fails; in the second an answer arrives that carries an
  // error. Both have to end in the same banner with the row kept.
  it.each([
    ['a transport failure', { networkError: true }],
    ['a refusal', { data: { result: { error: 'Message not found' } } }],
  ])('a delete with %s keeps the row and says so', async (_name, reply) => {
    const banners: Banner[] = [];
    // Collects banners as they are raised, so the test needs no banner component on screen; the
    // returned function ends the subscription.
    const stop = subscribeBanners((b) => banners.push(b));
    http.on(DELETE, reply);
    renderCentre();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('message-delete-2')));
    expect(screen.getByTestId('message-row-2')).toBeTruthy();
    // A failed delete returns before the reload, so no list request goes out.
    expect(http.sent(LIST)).toHaveLength(0);
    expect(banners.map((b) => [b.type, b.message])).toEqual([['danger', t('Notifications.deleteFailed')]]);
    stop();
  });

  it.each([
    ['en', '20 Dec, 10:00'],
    ['ar', '20 ديسمبر، 10:00'],
  ])('rows show the date in the member\'s language (%s)', async (language, shown) => {
    // The language is global and outlives the render, which is why the test switches back to
    // English at the end.
    await act(() => changeLanguage(language as 'en' | 'ar'));
    renderCentre();
    await act(async () => {});
    // The messages share one date, so the text must appear once per row, four times in all.
    expect(screen.getAllByText(shown)).toHaveLength(MESSAGES.length);
    await act(() => changeLanguage('en'));
  });

  it('a tapped row opens that one message', async () => {
    renderCentre();
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('message-row-3')));
    expect(screen.getByTestId('notification-modal')).toBeTruthy();
    // The text is in the row already, so a single match would prove nothing; a second one shows
    // that the pop-up has it too.
    expect(screen.getAllByText('Message 3').length).toBeGreaterThan(1);
  });
});

describe('message titles', () => {
  // The offer title includes the merchant name from the message, and a type without a title gives
  // an empty string.
  it.each([
    ['sale_reward', 'Reward point!'],
    ['transfer', 'Transfer'],
    ['offer', 'New Offer from Karak House'],
    ['sale_redeem', 'Sale Redeem'],
    ['product', 'Product'],
    ['announcement', ''],
  ])('%s → %j', (type, title) => {
    expect(messageTitle(offShape(message(1, 'read', type)), t)).toBe(title);
  });
});
