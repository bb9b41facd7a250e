/*
 * Drives the settings screen and the merchant notification screen through presses, with HTTP and
 * storage replaced by fakes that are reset before each test. A test queues its replies first,
 * renders with a signed-in store, then lets pending promises settle in an empty async act before
 * it reads a switch. Outcomes are checked from several sides: what a switch shows, which requests
 * were sent, what was stored and what the Redux state holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationSettingsScreen } from '@/notifications/NotificationSettingsScreen';
import { createAppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { subscribeBanners, type Banner } from '@/ui/banner';

import { SettingsScreen } from './SettingsScreen';

const http = installFakeHttp();
const LIST = '/user/notification/list';
const SUBSCRIBE = '/user/merchant/subscribe';
const UNSUBSCRIBE = '/user/merchant/unsubscribe';
/**
 * The two flags subscribe merchants 21 and 22. The third row has false for its id and stays
 * subscribed, so it shows that such a row neither appears among the merchants nor stops them from
 * counting as all paused.
 */
const entries = (a: boolean, b: boolean) => [
  { merchant_id: 21, merchant_name: 'Karak House', merchant_logo: 'l', merchant_category_logo: 'c', is_subscribe: a },
  { merchant_id: 22, merchant_name: 'Dates Co', merchant_logo: 'l', merchant_category_logo: '', is_subscribe: b },
  { merchant_id: false, merchant_name: 'Meridane news', merchant_logo: 'l', merchant_category_logo: '', is_subscribe: true },
];

function renderWith(ui: React.ReactElement, paused = false) {
  // Spreading a fresh store's auth state keeps its other defaults, so only the token, the user and
  // the authorised flag differ.
  const base = createAppStore().getState();
  return renderWithProviders(ui, {
    state: { authReducer: { ...base.authReducer, token: 'tok-7', user: { id: 7, paused_notification: paused }, isAuthorized: true } },
    navigation: { screens: { NotificationSettings: NotificationSettingsScreen } },
  });
}

/**
 * Reads the checked state given to assistive technology, not a colour or position.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

describe('settings', () => {
  it.each([
    ['Dark', 'settings-theme-1', 'true'],
    ['Light', 'settings-theme-0', 'false'],
  ])('%s is remembered', async (_choice, button, stored) => {
    http.result(LIST, entries(true, true));
    renderWith(<SettingsScreen />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await fakeStorage.getItem('isDark')).toBe(stored);
  });

  it('Pause All shows on at once and posts the pause for a switch that was off', async () => {
    // The 20 ms delay holds the reply back, so the first check sees the switch on before any
    // answer exists. The 40 ms wait below outlasts it.
    http.result(LIST, entries(true, true)).on('/pause/notification', { data: { result: { success: 'ok' } }, delayMs: 20 });
    const { store } = renderWith(<SettingsScreen />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('settings-pause-all'));
    expect(isOn('settings-pause-all')).toBe(true);
    await act(async () => new Promise((r) => setTimeout(r, 40)));
    expect(http.sent('/pause/notification')).toHaveLength(1);
    expect(store.getState().authReducer.user?.paused_notification).toBe(true);
  });

  it('Pause from all Merchant asks, leaves every subscribed merchant and shows on', async () => {
    // The reply depends on what was sent before: until an unsubscribe request exists merchant 21
    // is subscribed, afterwards none is. A second read of the list therefore shows the effect of
    // the change.
    http.on(LIST, () => ({ data: { result: http.sent(UNSUBSCRIBE).length ? entries(false, false) : entries(true, false) } }));
    http.result(UNSUBSCRIBE, { success: 'Unsubscribed. Error: False' });
    renderWith(<SettingsScreen />);
    await act(async () => {});
    expect(isOn('settings-pause-merchants')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('settings-pause-merchants')));
    // The press only opens the dialog; no request may leave before "yes" is pressed.
    expect(http.sent(UNSUBSCRIBE)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-yes')));
    // Only 21 is expected: 22 was already unsubscribed and the third row has no merchant id.
    expect(http.sent(UNSUBSCRIBE).map((r) => r.body.params.merchant_id)).toEqual([21]);
    expect(isOn('settings-pause-merchants')).toBe(true);
  });
});

describe('merchant notification settings', () => {
  it('lists only merchants; a refused switch goes back, a later press sends the other request', async () => {
    http.result(LIST, entries(true, false)).on(UNSUBSCRIBE, { networkError: true });
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    const { store } = renderWith(<NotificationSettingsScreen />);
    await act(async () => {});
    expect(screen.queryByText('Meridane news')).toBeNull();
    expect(screen.getByText('Karak House')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('merchant-switch-21')));
    // Merchant 21 started on, so being on after the failed request means the switch went back.
    expect(isOn('merchant-switch-21')).toBe(true);
    expect(banners.map((b) => b.message)).toEqual(["You can't now subscribe on this merchant. Try again later"]);
    stop();

    http.result(SUBSCRIBE, { success: 'Subscribed. Error: False' });
    // Merchant 22 started off, so its press must go to the subscribe address, not the unsubscribe
    // one.
    await act(async () => fireEvent.press(screen.getByTestId('merchant-switch-22')));
    expect(isOn('merchant-switch-22')).toBe(true);
    expect(http.sent(SUBSCRIBE)[0].body.params.merchant_id).toBe(22);
    expect(store.getState().notificationsReducer.notifications).not.toHaveLength(0);
  });

  it('shows an empty list, not an endless spinner, when the list cannot be loaded', async () => {
    http.on(LIST, { networkError: true });
    renderWith(<NotificationSettingsScreen />);
    await act(async () => {});
    // A failed load has to end the loading state as well, or the spinner would never leave.
    expect(screen.queryByTestId('notification-settings-loading')).toBeNull();
    expect(screen.getByText('No merchants to follow yet')).toBeTruthy();
  });
});
