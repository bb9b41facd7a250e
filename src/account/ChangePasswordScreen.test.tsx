/*
 * Mounts the password change screen for a signed-in user, fills its three fields and checks the
 * request sent, the message shown and what is left of the session. Each test renders through
 * renderChange, sets the server's reply if it needs one, and only then calls fillAndSave, whose
 * press sends the request. The fake HTTP, the fake storage and the banner list are shared by the
 * tests, so all three start afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribeBanners, type Banner } from '@/ui/banner';
import { createAppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const http = installFakeHttp();
const CHANGE = '/user/pass/update';
let banners: Banner[];
let stop: () => void;

/**
 * Overlays a session on a fresh store's auth state, so its other fields keep their defaults. The
 * email matters: the request is expected to carry it as login, though the form never asks for it.
 */
function renderChange() {
  const base = createAppStore().getState();
  return renderWithProviders(<ChangePasswordScreen />, {
    state: { authReducer: { ...base.authReducer, token: 'tok-7', userId: 7, user: { id: 7, email: 'noor@meridane.qa' }, isAuthorized: true } },
    navigation: true,
  });
}

async function fillAndSave(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
  // The awaited act lets validation, the request and the updates that follow settle before the
  // caller asserts.
  await act(async () => fireEvent.press(screen.getByTestId('password-save')));
}

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  banners = [];
  // The listener pushes into whatever array banners holds at that moment. Left subscribed, it
  // would add every later banner twice to the next test's list and break the exact comparisons.
  stop = subscribeBanners((b) => banners.push(b));
});
afterEach(() => stop());

describe('password change', () => {
  // The third row repeats the same short text, so length is the only rule it breaks.
  it.each([
    ['a confirmation that differs', 'old-pass', 'new-pass-1', 'new-pass-2', 'Passwords is not equal'],
    ['an empty new password', 'old-pass', '', 'new-pass-1', 'This field is required'],
    ['a short new password', 'old-pass', 'a', 'a', '8 characters minimum'],
  ])('%s is refused before any request', async (_case, oldPassword, newPassword, confirm, message) => {
    renderChange();
    await fillAndSave(oldPassword, newPassword, confirm);
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('a wrong old password shows under the old field and keeps the session', async () => {
    const { store } = renderChange();
    http.result(CHANGE, { error: 'Wrong password' });
    await fillAndSave('not-it', 'new-pass-1', 'new-pass-1');
    expect(http.sent(CHANGE)[0].body).toEqual({ params: { login: 'noor@meridane.qa', password: 'not-it', new_password: 'new-pass-1' } });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(store.getState().authReducer.token).toBe('tok-7');
  });

  // The replies differ in shape: a text in result.error, a message nested under a top-level error,
  // no answer at all, and an error of true, which has no text to show and so gets the general
  // message.
  it.each([
    ['the lock-out', { data: { result: { error: 'Too many wrong passwords; try again in a quarter of an hour' } } }, 'Too many wrong passwords; try again in a quarter of an hour'],
    ['a refusal of the new password', { data: { error: { data: { message: 'Password is too common' } } } }, 'Password is too common'],
    ['a transport failure', { networkError: true }, 'Sorry, something went wrong.'],
    ['a refusal without a reason', { data: { result: { error: true } } }, 'Sorry, something went wrong.'],
  ])('%s shows its own reason, not "Wrong password", and keeps the session', async (_case, reply, message) => {
    const { store } = renderChange();
    http.on(CHANGE, reply);
    await fillAndSave('old-pass', 'new-pass-1', 'new-pass-1');
    // Comparing the whole list also proves that exactly one banner appeared.
    expect(banners.map((b) => [b.type, b.message])).toEqual([['danger', message]]);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(store.getState().authReducer.token).toBe('tok-7');
  });

  it('a changed password removes the token, signs out and asks to sign in again', async () => {
    // renderChange puts the token only in the store. Without this seed, storage would be empty
    // from the start and the null check below would prove nothing.
    fakeStorage.seed({ token: 'tok-7' });
    const { store } = renderChange();
    http.result(CHANGE, { success: 'Password updated' });
    await fillAndSave('old-pass', 'new-pass-1', 'new-pass-1');
    expect(banners.map((b) => [b.type, b.message])).toEqual([['success', 'Please, login with new password']]);
    expect(await fakeStorage.getItem('token')).toBeNull();
    expect(store.getState().authReducer).toEqual(expect.objectContaining({ token: null, isAuthorized: false }));
  });
});
