/*
 * Exercises the registration form against a fake HTTP layer, from loading the organisations to the
 * parameters handed to the password step. The tests fill the form with valid values, spoil at most
 * one thing, submit, and then check both the message shown and which checking requests were made.
 * The last test looks at the navigation stack instead. Fake HTTP and storage are shared and reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { paramsShown, routeStub } from './testing';
import { RegisterScreen } from './RegisterScreen';


const http = installFakeHttp();
const ORGANISATIONS = '/user/org/lists/v2';
/**
 * The numeric org_id matters twice on success: it comes back as the text '3981' in code and as the
 * number 3981 in parent_id.
 */
const MERIDANE = { org_name: 'Meridane Brokers', org_id: 3981, need_code: false };

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

async function renderRegister() {
  renderWithProviders(<RegisterScreen />, {
    navigation: { screens: { CreatePassword: routeStub('CreatePassword'), Login: routeStub('Login') } },
  });
  // An empty act lets the request started by the mount effect settle, so the organisations are
  // loaded, or have failed, before a test submits.
  await act(async () => {});
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
/**
 * Drops the organisation list, which is requested on every mount, so that an empty array means the
 * submit itself sent nothing. The order of the paths is kept and compared.
 */
const checks = () => http.paths().filter((p) => p !== ORGANISATIONS);

function fillValid() {
  type('register-name', 'Noor Al-Thani');
  type('register-email', 'Noor@Meridane.QA');
  type('register-phone', '+97455512345');
}

describe('registration screen', () => {
  it('loads the organisations, shows the fixed organisation and code, and opens the password step', async () => {
    http.result(ORGANISATIONS, [MERIDANE]);
    await renderRegister();
    expect(http.sent(ORGANISATIONS)).toHaveLength(1);
    expect(screen.getByTestId('register-organization').props).toMatchObject({ value: 'Meridane Brokers', editable: false });
    expect(screen.getByTestId('register-code').props).toMatchObject({ value: '3981', editable: false });

    fillValid();
    await submit();
    // E-mail is checked before phone, one request each; the refusal cases further down rely on
    // this order.
    expect(checks()).toEqual(['/user/email/check', '/user/phone/check']);
    expect(http.sent('/user/email/check')[0].body).toEqual({ params: { email: 'noor@meridane.qa' } });
    expect(paramsShown(screen.getByTestId('at-CreatePassword'))).toEqual({
      registerBody: { name: 'Noor Al-Thani', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981 },
    });
  });

  it.each([
    ['an empty name', { 'register-name': '' }, 'This field is required'],
    ['a malformed e-mail', { 'register-email': 'noor@' }, 'Invalid email'],
    ['an empty e-mail', { 'register-email': '' }, 'This field is required'],
    ['the bare prefix', { 'register-phone': '+974' }, 'Phone number is not valid'],
  ])('%s is refused before any request', async (_name, change, message) => {
    http.result(ORGANISATIONS, [MERIDANE]);
    await renderRegister();
    fillValid();
    // Overwrites one field of an otherwise valid form, so the message can only come from that
    // field. '+974' alone is what remains of a number when just the prefix is present, and it must
    // count as invalid rather than as empty.
    for (const [testID, text] of Object.entries(change)) type(testID, text);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(checks()).toEqual([]);
  });

  // The last column shows where the chain stops: a known e-mail ends it after one request, so the
  // phone is never checked, while a known phone needs both.
  it.each([
    ['an e-mail already registered', '/user/email/check', 'User already exists with this email', ['/user/email/check']],
    ['a phone already registered', '/user/phone/check', 'User already exists with this phone', ['/user/email/check', '/user/phone/check']],
  ])('%s shows its error and stops there', async (_name, path, message, sent) => {
    http.result(ORGANISATIONS, [MERIDANE]);
    http.result(path, { error: 'exists' });
    await renderRegister();
    fillValid();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(checks()).toEqual(sent);
    expect(screen.queryByTestId('at-CreatePassword')).toBeNull();
  });

  // With no list there is nothing to compare the code with, so the failure must be reported as a
  // loading problem. Blaming the code would mislead a member who cannot edit that field.
  it('says the organisations could not be loaded, not "Wrong code", when their list fails', async () => {
    http.on(ORGANISATIONS, { networkError: true });
    await renderRegister();
    fillValid();
    await submit();
    expect(screen.getByText('The organisations could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(screen.queryByTestId('at-CreatePassword')).toBeNull();
  });

  // Needs a real stack with Login underneath, so it renders by itself instead of using
  // renderRegister. The routes go from Login and Subject to Login alone; a plain push would have
  // left three entries.
  it('"Sign In" goes back to the sign-in screen it came from instead of stacking another', async () => {
    renderWithProviders(<RegisterScreen />, {
      navigation: { initialRoute: 'Login', screens: { Login: routeStub('Login', 'Subject') } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('go-from-Login')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'Subject']);
    await act(async () => fireEvent.press(screen.getByTestId('register-signin')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
