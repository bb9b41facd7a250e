/*
 * Lists fields of the signed-out account forms as table rows and hands them to the shared
 * bad-input suite. A row says how to render its screen, what else to fill in, which button
 * submits, and how to read back what went out. That reading comes from the fake HTTP's recorded
 * requests or, for registration, from the parameters the next route was opened with. A separate
 * test checks the Arabic error texts. The fake HTTP and storage are shared by the tests here and
 * start empty for each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { describeBadInput, inArabic, pressOn, textOf, typeInto, validFor, type FieldUnderTest } from '@/test/badInput';

import { paramsShown, routeStub } from './testing';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { VerificationScreen } from './VerificationScreen';

const http = installFakeHttp();
const LOGIN = '/user/get_token/meridane';
const ORGANISATIONS = '/user/org/lists/v2';
const NEXT = { CreatePassword: routeStub('CreatePassword'), Verification: routeStub('Verification'), Login: routeStub('Login') };

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  // Must follow the reset, which would otherwise drop it. The registration screen requests this
  // list, as the last test shows.
  http.result(ORGANISATIONS, [{ org_name: 'Meridane Brokers', org_id: 3981, need_code: false }]);
});

/**
 * Returns a function rather than rendering, because the rows below are built while the module
 * loads, before a test runs. The empty async act lets updates pending after the first render
 * settle.
 */
const show = (ui: ReactElement, initialParams?: object) => async () => {
  renderWithProviders(ui, { navigation: { initialParams, screens: NEXT } });
  await act(async () => {});
};
const signIn = show(<LoginScreen />);
/**
 * Read only when called, so it sees requests made after the row was built. It yields one entry per
 * sign-in request; an empty list means nothing was sent.
 */
const loginSent = (key: string) => () => http.sent(LOGIN).map((r) => r.body.params[key]);

// What the registration form hands to the password step is what the registration sends in the end.
const registered = (key: string) => () => {
  // Without the stub on screen the form did not move on, which counts as nothing sent, just like
  // an empty request list.
  const stub = screen.queryByTestId('at-CreatePassword');
  return stub ? [(paramsShown(stub) as { registerBody: Record<string, unknown> }).registerBody[key]] : [];
};
const fillRegistration = () => {
  typeInto('register-name', validFor('text'));
  typeInto('register-email', validFor('registerEmail'));
  typeInto('register-phone', validFor('phone'));
};

const fields: FieldUnderTest[] = [
  { form: 'sign-in', field: 'login-email', kind: 'loginEmail', render: signIn, prepare: () => typeInto('login-password', 'Secret-12'), submit: 'login-submit', sent: loginSent('login') },
  {
    form: 'sign-in',
    field: 'login-phone',
    kind: 'phone',
    render: signIn,
    // The mode is switched first, since this row works on login-phone instead of login-email.
    prepare: async () => {
      await pressOn('login-mode-1');
      typeInto('login-password', 'Secret-12');
    },
    submit: 'login-submit',
    sent: loginSent('login'),
  },
  { form: 'sign-in', field: 'login-password', kind: 'password', render: signIn, prepare: () => typeInto('login-email', validFor('loginEmail')), submit: 'login-submit', sent: loginSent('password') },
  {
    form: 'forgotten password',
    field: 'forgot-phone',
    kind: 'phone',
    render: show(<ForgotPasswordScreen />),
    submit: 'forgot-submit',
    sent: () => http.sent('/send/otp').map((r) => r.body.params.phone),
  },
  ...(
    [
      ['register-name', 'text', 'name'],
      ['register-email', 'registerEmail', 'email'],
      ['register-phone', 'phone', 'phone'],
    ] as const
  ).map(([field, kind, key]) => ({
    form: 'registration',
    field,
    kind,
    render: show(<RegisterScreen />),
    prepare: fillRegistration,
    submit: 'register-submit',
    sent: registered(key),
  })),
  {
    // The reset path: the new password goes out at once.
    form: 'new password',
    field: 'create-password',
    kind: 'newPassword',
    render: show(<CreatePasswordScreen />, { isForgotPassword: true, token: 'reset-1' }),
    // Types the same text into both fields, so a mismatch between them cannot be the reason for a
    // refusal.
    type: (text) => {
      typeInto('create-password', text);
      typeInto('create-repeat', text);
    },
    submit: 'create-submit',
    sent: () => http.sent('/create/otp/password').map((r) => r.body.params.new_password),
  },
  {
    form: 'one-time code',
    field: 'verification-code',
    kind: 'code',
    render: show(<VerificationScreen />, { registerBody: {}, phone: '+97455551234', isForgotPassword: true }),
    submit: 'verification-submit',
    // With isForgotPassword set, the code is expected at the path of authApi.verify, not at the
    // new_user path of verifyRegister.
    sent: () => http.sent('/otp/verify').map((r) => r.body.params.otp),
    errorTestID: 'verification-error',
  },
];

describeBadInput(fields);

it('the refusals read in Arabic', async () => {
  await inArabic(async () => {
    await show(<RegisterScreen />)();
    // Blanks alone count as a missing value, hence the "required" message and not a format error.
    typeInto('register-name', '   ');
    typeInto('register-email', "' OR 1=1 --");
    typeInto('register-phone', '<script>1</script>');
    await pressOn('register-submit');
    expect(textOf('register-name-error')).toBe('هذا الحقل مطلوب');
    expect(textOf('register-email-error')).toBe('البريد الإلكتروني غير صالح');
    expect(textOf('register-phone-error')).toBe('رقم الهاتف غير صالح');
    // The organisation list is the sole request, so the refused form sent nothing.
    expect(http.paths()).toEqual([ORGANISATIONS]);
  });
});
