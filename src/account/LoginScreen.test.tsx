/*
 * Exercises the sign-in screen in two groups: the form itself, and what happens by itself when the
 * screen opens. The real store and form run against fake HTTP and storage, while biometrics and
 * push are mocks whose calls are counted. Most checks read either the bodies sent to the token
 * endpoint or the texts on screen. Requests, storage, mock calls and collected banners start empty
 * in each test, so exact counts are meaningful.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { subscribeBanners, type Banner } from '@/ui/banner';
import { biometrics } from '@/platform/biometrics';
import { push } from '@/platform/push';
import { createAppStore, setIsUserJustLogOut } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/navigation/navigationRef';

import { routeStub } from './testing';
import { LoginScreen } from './LoginScreen';


/**
 * The cast only gives the typed platform method its mock helpers; it relies on the test setup
 * having replaced authenticate with a jest mock.
 */
const authenticate = biometrics.authenticate as jest.Mock;
const http = installFakeHttp();
const LOGIN = '/user/get_token/meridane';

let banners: Banner[];
let unsubscribe: () => void;

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  // clearAllMocks empties the recorded calls but keeps implementations, so the default answer is
  // set again right after it. Without that, a test giving another answer would leak it into the
  // next one.
  jest.clearAllMocks();
  authenticate.mockResolvedValue(false);
  banners = [];
  unsubscribe = subscribeBanners((b) => banners.push(b));
});
// The banner subscription outlives the rendered screen, so it has to be ended here; otherwise
// listeners would pile up from test to test.
afterEach(() => unsubscribe());

/**
 * The store can be passed in, because some tests must change its state before the screen mounts
 * and runs its opening effects.
 */
async function renderLogin(store = createAppStore()) {
  const view = renderWithProviders(<LoginScreen />, {
    store,
    navigation: { screens: { ForgotPassword: routeStub('ForgotPassword'), Register: routeStub('Register') } },
  });
  // An empty async act lets the promises started by the mount effects settle, so that their state
  // updates are applied before the first check.
  await act(async () => {});
  return view;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reduces the recorded sign-ins to their params, which lets a test compare the whole list and so
 * also catch a second request.
 */
const loginBodies = () => http.sent(LOGIN).map((r) => r.body.params);

describe('sign-in form', () => {
  it('in e-mail mode sends the address lower-cased, with the platform name', async () => {
    await renderLogin();
    type('login-email', 'Noor@Meridane.QA');
    // The address is already lower-cased in the field, not only in the request, so the member sees
    // what will be sent.
    expect(screen.getByTestId('login-email').props.value).toBe('noor@meridane.qa');
    type('login-password', 'Secret-1');
    await press('login-submit');
    expect(loginBodies()).toEqual([
      expect.objectContaining({ login: 'noor@meridane.qa', password: 'Secret-1', device_type: Platform.OS }),
    ]);
  });

  it('shows no error before the first submit, then the required fields', async () => {
    await renderLogin();
    // Typing and then clearing makes the field changed but empty. That must stay silent, since
    // errors first appear on submit.
    type('login-email', 'a');
    type('login-email', '');
    expect(screen.queryByText('This field is required')).toBeNull();
    await press('login-submit');
    // Two messages: one for the e-mail and one for the password, as both are empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(http.requests.filter((r) => r.path === LOGIN)).toHaveLength(0);
    // from now on each change validates again
    type('login-email', 'noor@meridane.qa');
    // Filling in the e-mail removes its message without another submit, which leaves only the
    // password's. The check waits because validation finishes asynchronously.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
  });

  it.each([
    ['+974 alone', '+974', 'Phone number is not valid'],
    ['a malformed number', '+97412', 'Phone number is not valid'],
    ['an empty field', '', 'This field is required'],
  ])('phone mode rejects %s', async (_name, phone, message) => {
    await renderLogin();
    await press('login-mode-1');
    // The field is prefilled when phone mode opens, so each case overwrites it; the empty case is
    // thus a cleared prefix and gives the required message, not the invalid one.
    type('login-phone', phone);
    type('login-password', 'Secret-1');
    await press('login-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.sent(LOGIN)).toHaveLength(0);
  });

  it('phone mode signs in with the number', async () => {
    await renderLogin();
    await press('login-mode-1');
    expect(screen.getByTestId('login-phone').props.value).toBe('+974');
    type('login-phone', '+97455551234');
    type('login-password', 'Secret-1');
    await press('login-submit');
    expect(loginBodies()[0]).toMatchObject({ login: '+97455551234' });
  });

  it('switching mode empties the other value', async () => {
    await renderLogin();
    type('login-email', 'noor@meridane.qa');
    await press('login-mode-1');
    type('login-phone', '+97455551234');
    // Going back to e-mail mode passes through chooseMode twice in all, once per direction, so
    // both fields have been emptied or reset by now.
    await press('login-mode-0');
    expect(screen.getByTestId('login-email').props.value).toBe('');
    // the number typed in phone mode must not become the identifier
    type('login-email', 'x@meridane.qa');
    type('login-password', 'p');
    await press('login-submit');
    expect(loginBodies()[0]).toMatchObject({ login: 'x@meridane.qa' });
  });

  it('a refused sign-in names the cause under the password until the next attempt; a tokenless answer is "Something went wrong"', async () => {
    http.result(LOGIN, { error: 'Invalid login or password' });
    await renderLogin();
    type('login-email', 'noor@meridane.qa');
    type('login-password', 'wrong');
    await press('login-submit');
    expect(screen.getByText('Invalid login or password')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    let answer: (reply: { data: unknown }) => void = () => {};
    // This reply is a promise that the test settles itself. While it is pending, the screen is
    // caught in the middle of the second attempt, where the old message must already be gone.
    http.on(LOGIN, () => new Promise((resolve) => (answer = resolve)));
    await press('login-submit');
    expect(screen.queryByText('Invalid login or password')).toBeNull();
    // The answer succeeds as HTTP but holds only an id. Without a token it counts as a failure
    // that has no refusal to quote, so the general text appears.
    await act(async () => answer({ data: { result: { id: 3 } } }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('opened again after a new password it starts clean and says so', async () => {
    http.result(LOGIN, { error: true });
    await renderLogin();
    type('login-email', 'noor@meridane.qa');
    type('login-password', 'old-secret');
    await press('login-submit');
    expect(screen.getByText('Wrong password')).toBeTruthy();

    // The mounted screen, registered under the route name Subject, is navigated to again with new
    // parameters. It is not created afresh, so the clean start must come from its reaction to a
    // changed "at" value.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Subject', { notice: 'newPassword', at: 1 })));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-notice')).toHaveTextContent('Login with your new password');
  });

  it('keeps the password masked until the eye is pressed', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await press('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['login-forgot', 'ForgotPassword'],
    ['login-register', 'Register'],
  ])('%s opens %s', async (testID, route) => {
    await renderLogin();
    await press(testID);
    expect(screen.getByTestId(`at-${route}`)).toBeTruthy();
  });
});

// The prompt needs both a stored signed-out flag and a run in which the sign-out did not just
// happen. The rows vary these two conditions and count the prompts.
describe('when the sign-in screen opens', () => {
  it.each([
    ['signed out in an earlier run', true, 'true', false],
    ['signed out in this run', false, 'true', true],
    ['not signed out', false, 'false', false],
    ['first start', false, undefined, false],
  ])('%s: biometric prompt = %s', async (_name, prompts, storedFlag, justLoggedOut) => {
    // Storage is seeded before the store and the screen exist, because the flag is looked at as
    // the screen opens. The first-start row seeds nothing at all, which differs from a stored
    // 'false'.
    fakeStorage.seed(storedFlag ? { token: 'tok-7', isUserLoggedOut: storedFlag } : {});
    const store = createAppStore();
    if (justLoggedOut) store.dispatch(setIsUserJustLogOut(true));
    await renderLogin(store);
    expect(authenticate).toHaveBeenCalledTimes(prompts ? 1 : 0);
    // The notification permission is asked for in every row, so it doesn't depend on the biometric
    // outcome.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('the biometric link without a stored token explains itself and asks for no fingerprint', async () => {
    await renderLogin();
    await press('login-biometric');
    // The missing token is noticed before the platform is asked, so the member gives no
    // fingerprint for a sign-in that couldn't follow.
    expect(authenticate).not.toHaveBeenCalled();
    expect(banners.map((b) => [b.message, b.type])).toEqual([
      ['First you have to login into the app to use biometrics', 'danger'],
    ]);
  });
});
