/*
 * Drives the password creation screen through its two uses, which the route params choose between:
 * registerBody for a new member, isForgotPassword with a token for a reset. Each test renders with
 * one set of params, types both passwords and submits, then looks at the request sent and at which
 * stub screen opened. Verification and Login are stubs, so arriving there is seen by their test
 * IDs and nothing of the real screens runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { paramsShown, routeStub } from './testing';
import { CreatePasswordScreen } from './CreatePasswordScreen';


const http = installFakeHttp();
const REGISTRATION = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981 };

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

async function renderCreatePassword(initialParams: object) {
  renderWithProviders(<CreatePasswordScreen />, {
    navigation: { initialParams, screens: { Verification: routeStub('Verification'), Login: routeStub('Login') } },
  });
  // Lets updates still pending after the first render finish, so they do not land in the middle of
  // a test.
  await act(async () => {});
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('create-submit')));

describe('password creation', () => {
  // Each row breaks one rule: 7 characters is one short of the minimum, while the second pair has
  // 8 on both sides and differs only in the last letter.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', '8 characters minimum'],
    ['a different confirmation', 'abcdefgh', 'abcdefgX', 'Passwords must match'],
    ['nothing', '', '', 'This field is required'],
  ])('%s is refused before any request', async (_name, password, repeat, message) => {
    await renderCreatePassword({ registerBody: REGISTRATION });
    type('create-password', password);
    type('create-repeat', repeat);
    await submit();
    // getByText throws on two matches, so even with both fields empty the message must appear just
    // once.
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('keeps both fields masked with their own eye', async () => {
    await renderCreatePassword({ registerBody: REGISTRATION });
    expect(screen.getByTestId('create-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('create-repeat').props.secureTextEntry).toBe(true);
    // Only the second eye is pressed, so a visibility state shared by the fields would unmask the
    // first one too and fail the next check.
    await act(async () => fireEvent.press(screen.getByTestId('create-repeat-eye')));
    expect(screen.getByTestId('create-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('create-repeat').props.secureTextEntry).toBe(false);
  });

  it('registration: sends the code to the phone and opens the code screen with the password added', async () => {
    await renderCreatePassword({ registerBody: REGISTRATION });
    expect(screen.getByText('Please create your password')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    type('create-password', 'pass-word-1');
    type('create-repeat', 'pass-word-1');
    await submit();
    // The comparison is exact: this request carries the phone alone, without the password or the
    // rest of the registration.
    expect(http.sent('/send/otp/new_user')[0].body).toEqual({ params: { phone: '+97455512345' } });
    // The password joins the registration data in the route params, and the phone is also passed
    // on its own beside it.
    expect(paramsShown(screen.getByTestId('at-Verification'))).toEqual({
      registerBody: { ...REGISTRATION, password: 'pass-word-1' },
      phone: '+97455512345',
    });
  });

  it('registration: a code that cannot be sent keeps the member here without a message', async () => {
    // The error has to be in place before the submit, which is what sends the code.
    http.result('/send/otp/new_user', { error: 'sms down' });
    await renderCreatePassword({ registerBody: REGISTRATION });
    type('create-password', 'pass-word-1');
    type('create-repeat', 'pass-word-1');
    await submit();
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('at-Verification')).toBeNull();
    expect(screen.queryByText("This phone doesn't exist")).toBeNull();
  });

  it('password reset: sets the confirmation as the new password with the code\'s token, then opens sign-in', async () => {
    await renderCreatePassword({ isForgotPassword: true, token: 'reset-tok' });
    expect(screen.getByText('Your new password must be different from previous used passwords')).toBeTruthy();
    type('create-password', 'new-pass-1');
    type('create-repeat', 'new-pass-1');
    await submit();
    // The token from the route params stands for the member here: the body names no phone or
    // email, and the repeated password is not sent separately.
    expect(http.sent('/create/otp/password')[0].body).toEqual({ params: { token: 'reset-tok', new_password: 'new-pass-1' } });
    expect(screen.getByTestId('at-Login')).toBeTruthy();
  });

  // Unlike a failed code in registration, this refusal is told on the screen, and sign-in must not
  // open, since the old password still holds.
  it('password reset: a refusal says the password was not changed', async () => {
    http.result('/create/otp/password', { error: 'expired' });
    await renderCreatePassword({ isForgotPassword: true, token: 'reset-tok' });
    type('create-password', 'new-pass-1');
    type('create-repeat', 'new-pass-1');
    await submit();
    expect(screen.getByText('The password could not be changed. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('at-Login')).toBeNull();
  });
});
