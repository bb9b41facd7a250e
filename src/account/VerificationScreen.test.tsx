/*
 * Covers the code entry screen in both of its uses, finishing a registration and resetting a
 * password, which are told apart by the route parameters. The tests prepare backend answers, enter
 * a code, submit, and check the requests, the error line and the route reached. The resend tests
 * replace the clock as well, because the link depends on a countdown. Fake HTTP and storage are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { paramsShown, routeStub } from './testing';
import { VerificationScreen } from './VerificationScreen';


const http = installFakeHttp();
/**
 * The full body gathered by the earlier registration steps. It is expected to be posted unchanged,
 * as the params of the registration request, once the code is accepted.
 */
const REGISTRATION = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981, password: 'pw-123456' };
const REGISTER_PATH = '/organisation/employee/registration/v2/meridane';

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

/**
 * The parameters choose the flow: isForgotPassword selects the reset, and without it the code
 * belongs to a registration. The two flows use different paths for verifying and for resending.
 */
async function renderVerification(initialParams: object) {
  renderWithProviders(<VerificationScreen />, {
    navigation: { initialParams, screens: { Login: routeStub('Login'), CreatePassword: routeStub('CreatePassword') } },
  });
  await act(async () => {});
}

const enter = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code'), code);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('verification-submit')));

describe('code verification', () => {
  it('is a four-cell number field the system may fill from the SMS', async () => {
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    const field = screen.getByTestId('verification-code');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 4 });
    expect(['sms-otp', 'one-time-code']).toContain(field.props.autoComplete);
    // Letters are dropped while typing, so '1a2' is held as '12'. A pasted or autofilled text goes
    // through the same filter.
    enter('1a2');
    expect(screen.getByTestId('verification-code').props.value).toBe('12');
  });

  it('an empty code is refused before any request', async () => {
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    await submit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('registration: an accepted code opens sign-in once the registration is accepted', async () => {
    http.result('/otp/verify/new_user', { success: true });
    http.result(REGISTER_PATH, { success: true, user_id: 9 });
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('1234');
    await submit();
    expect(http.sent('/otp/verify/new_user')[0].body).toEqual({ params: { otp: '1234', phone: '+97455512345' } });
    // Two requests follow one press: first the code, then the registration. Sign-in opens only
    // after the second is accepted.
    expect(http.sent(REGISTER_PATH)[0].body).toEqual({ params: REGISTRATION });
    expect(screen.getByTestId('at-Login')).toBeTruthy();
  });

  // The first press gets the code accepted but loses the registration to a network error. The
  // screen must remember that acceptance, because the second press has to skip verification.
  it('registration: after a failed registration the button retries the registration, not the used-up code', async () => {
    http.result('/otp/verify/new_user', { success: true });
    http.on(REGISTER_PATH, { networkError: true });
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('1234');
    await submit();
    expect(screen.queryByTestId('at-Login')).toBeNull();
    http.result(REGISTER_PATH, { success: true });
    await submit();
    // One verification against two registration attempts, the failed one included, shows that only
    // the second step was repeated.
    expect(http.sent('/otp/verify/new_user')).toHaveLength(1);
    expect(http.sent(REGISTER_PATH)).toHaveLength(2);
    expect(screen.getByTestId('at-Login')).toBeTruthy();
  });

  // A network failure says nothing about the code itself, so its message differs from the "Wrong
  // code" given for a refusal.
  it('says when the code could not be checked', async () => {
    http.on('/otp/verify/new_user', { networkError: true });
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('1234');
    await submit();
    expect(screen.getByTestId('verification-error')).toHaveTextContent(/The code could not be checked/);
  });

  // Three digits are neither empty nor complete, so this case has its own message, separate from
  // the required-field one.
  it('refuses a code of fewer than four digits before any request', async () => {
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('123');
    await submit();
    expect(screen.getByTestId('verification-error')).toHaveTextContent('Enter the 4 digits of the code');
    expect(http.requests).toHaveLength(0);
  });

  it('a refused code shows "Wrong code" under the cells and stays', async () => {
    http.result('/otp/verify/new_user', { success: false });
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('9999');
    await submit();
    expect(screen.getByTestId('verification-error').props.children).toContain('Wrong code');
    expect(screen.queryByTestId('at-Login')).toBeNull();
    // A refused code must stop the chain here, or an account would be registered for an
    // unconfirmed phone.
    expect(http.sent(REGISTER_PATH)).toHaveLength(0);
  });

  it('password reset: an accepted code opens the password step with the token', async () => {
    http.result('/otp/verify', { success: true, token: 'reset-tok' });
    await renderVerification({ registerBody: {}, phone: '+97455551234', isForgotPassword: true });
    enter('1234');
    await submit();
    // The token from the verification answer has to travel on, along with the flag that tells the
    // password step it is a reset.
    expect(paramsShown(screen.getByTestId('at-CreatePassword'))).toEqual({ isForgotPassword: true, token: 'reset-tok' });
  });

  it('offers a resend once the wait is over, and waits as long as the backend says after it', async () => {
    // The faked clock covers Date as well as the timers, so a countdown works out the same whether
    // it counts ticks or compares times.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 1) });
    try {
      http.result('/send/otp/new_user', { success: 'sent', resend_after: 90 });
      await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
      // A function rather than a stored element, so each check queries the link again after a
      // render.
      const link = () => screen.getByTestId('verification-resend');
      expect(link()).toHaveTextContent('Send the code again (0:30)');
      expect(link().props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => jest.advanceTimersByTime(30000));
      // The anchors make the test fail if any countdown is left behind the label.
      expect(link()).toHaveTextContent(/^Send the code again$/);
      await act(async () => fireEvent.press(link()));
      expect(http.sent('/send/otp/new_user')[0].body).toEqual({ params: { phone: '+97455512345' } });
      // The backend's resend_after of 90 seconds replaces the initial 30: 90 is one minute and 30
      // seconds, shown as 1:30.
      expect(link()).toHaveTextContent('Send the code again (1:30)');
      expect(screen.queryByTestId('at-Verification')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the backend\'s wait when it refuses another code', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 1) });
    try {
      // A refusal carries its wait in retry_after, whereas a successful send uses resend_after;
      // both have to restart the countdown.
      http.result('/send/otp', { error: 'Too many codes', retry_after: 1500 });
      await renderVerification({ registerBody: {}, phone: '+97455551234', isForgotPassword: true });
      // The first 30 seconds must pass, since the link is disabled until then and a press would
      // send nothing.
      await act(async () => jest.advanceTimersByTime(30000));
      await act(async () => fireEvent.press(screen.getByTestId('verification-resend')));
      // 1500 seconds divided by 60 gives 25 whole minutes, so the seconds are padded to two
      // digits: 25:00.
      expect(screen.getByTestId('verification-resend')).toHaveTextContent('Send the code again (25:00)');
      expect(screen.getByTestId('verification-error')).toHaveTextContent(/Too many codes were asked for/);
    } finally {
      jest.useRealTimers();
    }
  });
});
