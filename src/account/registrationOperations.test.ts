/*
 * Checks the registration and password-reset operations by dispatching them on a real store over a
 * fake HTTP layer. A test sets replies, dispatches, then looks at the effects: requests,
 * navigation, field errors, banners, alerts or store state. The store, the stubs and the banner
 * list are module variables renewed before each test, so they may be read only inside tests. The
 * last group covers submitRegistration, which chains steps that earlier groups test alone.
 */
import { systemAlert } from '@/platform/alert';
import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { createAppStore, setPublicOrganizations, type AppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { subscribeBanners, type Banner } from '@/ui/banner';

import {
  RESEND_COOLDOWN_S,
  changePassword,
  checkCode,
  getPublicOrganizations,
  register,
  sendOTP,
  submitRegistration,
  verify,
} from './registrationOperations';

const http = installFakeHttp();
/**
 * The code is a text and parent_id a number, as submitRegistration builds them; toEqual tells
 * '3981' from 3981.
 */
const REGISTRATION = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981 };
const REGISTER_PATH = '/organisation/employee/registration/v2/meridane';

let store: AppStore;
let navigation: { navigate: jest.Mock };
let setFieldError: jest.Mock;
let banners: Banner[] = [];
// Subscribed once for the whole file. The callback reads the variable at call time, so it pushes
// into whichever array beforeEach assigned last; subscribing before each test would record a
// banner several times.
subscribeBanners((banner) => banners.push(banner));

beforeEach(() => {
  banners = [];
  http.reset();
  fakeStorage.reset();
  store = createAppStore();
  // Has to come after createAppStore, so that the session module holds the dispatch of this test's
  // store and not that of the previous one.
  connectSession(store.dispatch);
  navigation = { navigate: jest.fn() };
  setFieldError = jest.fn();
  // Undoes the spies on systemAlert.show, so an alert silenced in one test is not still silenced
  // in the next.
  jest.restoreAllMocks();
});

describe('getPublicOrganizations', () => {
  it('stores the list', async () => {
    const list = [{ org_name: 'Meridane Brokers', org_id: 3981, need_code: false }];
    // http.result sets just the result part of an answer. http.on takes the whole reply, which
    // also allows a network failure or a status.
    http.result('/user/org/lists/v2', list);
    await expect(store.dispatch(getPublicOrganizations())).resolves.toBe(true);
    expect(store.getState().authReducer.publicOrganizations).toEqual(list);
  });

  // The two failures treat the old list differently. A refusal is an answer without a list, so an
  // empty list replaces the old one; a network error throws before the dispatch, so the old list
  // stays.
  it('keeps a list in the store whatever comes back', async () => {
    store.dispatch(setPublicOrganizations([{ org_name: 'old' }]));
    http.result('/user/org/lists/v2', { error: 'nope' });
    await expect(store.dispatch(getPublicOrganizations())).resolves.toBe(false);
    expect(store.getState().authReducer.publicOrganizations).toEqual([]);

    store.dispatch(setPublicOrganizations([{ org_name: 'old' }]));
    http.on('/user/org/lists/v2', { networkError: true });
    await expect(store.dispatch(getPublicOrganizations())).resolves.toBe(false);
    expect(store.getState().authReducer.publicOrganizations).toEqual([{ org_name: 'old' }]);
  });
});

describe('checkCode', () => {
  const body = { params: { org_name: 'Meridane Brokers', code: '3981' } };
  const toPassword = ['CreatePassword', { registerBody: REGISTRATION }];

  // The last argument is false, so the operation returns before its request.
  it('without the need for a code opens the password step and sends nothing', async () => {
    await store.dispatch(checkCode(body, setFieldError, t, navigation, REGISTRATION, false));
    expect(http.requests).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith(...toPassword);
  });

  // The comparison looks at list[length - 1]. With Other, Meridane Brokers it reads the second
  // entry and accepts; with the order turned round it reads Other and refuses. An empty list and a
  // refusal record fail the guards before it, and a request that throws gets the connection
  // message instead of "Wrong code".
  it.each([
    ['the last listed organisation matches', true, { data: { result: [{ org_name: 'Other' }, { org_name: 'Meridane Brokers' }] } }, ''],
    ['only an earlier element matches', false, { data: { result: [{ org_name: 'Meridane Brokers' }, { org_name: 'Other' }] } }, 'Wrong code'],
    ['the list is empty', false, { data: { result: [] } }, 'Wrong code'],
    ['the answer is a refusal', false, { data: { result: { error: 'bad code' } } }, 'Wrong code'],
    ['the request fails', false, { networkError: true }, t('Login.connectionFailed')],
  ])('when %s: accepted = %s', async (_name, accepted, reply, message) => {
    http.on('/code/check/v2', reply);
    await store.dispatch(checkCode(body, setFieldError, t, navigation, REGISTRATION, true));
    expect(http.sent('/code/check/v2')[0].body).toEqual(body);
    if (accepted) {
      expect(navigation.navigate).toHaveBeenCalledWith(...toPassword);
      expect(setFieldError).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(setFieldError).toHaveBeenCalledWith('organizationCode', message);
    }
  });
});

describe('sendOTP', () => {
  it.each([
    [true, '/send/otp'],
    [false, '/send/otp/new_user'],
  ])('password reset %s posts %s and opens the code screen', async (isReset, path) => {
    // The one flag decides both the endpoint and the isForgotPassword value handed to the code
    // screen.
    await store.dispatch(sendOTP({ phone: '+97455512345', registration: REGISTRATION, navigation, setFieldError, translate: t, isPasswordReset: isReset }));
    expect(http.paths()).toEqual([path]);
    expect(http.requests[0].body).toEqual({ params: { phone: '+97455512345' } });
    expect(navigation.navigate).toHaveBeenCalledWith('Verification', {
      registerBody: REGISTRATION,
      phone: '+97455512345',
      isForgotPassword: isReset,
    });
    expect(setFieldError).not.toHaveBeenCalled();
  });

  // A resend comes from the code screen itself, so success must not open that screen a second
  // time.
  it('stays on the screen when asked to', async () => {
    await store.dispatch(sendOTP({ phone: '+97455512345', stayOnScreen: true, navigation, setFieldError, translate: t, isPasswordReset: true }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setFieldError).not.toHaveBeenCalled();
  });

  // A usable retry_after is looked at first: 1200 gives the "too many codes" message and a
  // 1200-second wait, whichever flow is running. Without it the flow picks the text, and the
  // backend's own wording is not shown. A status of 500 and a timeout both end in the catch branch
  // with the connection message.
  it.each([
    ['an unknown phone', true, { data: { result: { error: 'no such phone' } } }, "This phone doesn't exist", undefined],
    ['a refused registration code', false, { data: { result: { error: 'Invalid phone number' } } }, t('Login.codeNotSent'), undefined],
    ['a failed request', true, { status: 500 }, t('Login.connectionFailed'), undefined],
    ['a request that times out', false, { networkError: true }, t('Login.connectionFailed'), undefined],
    ['too many codes', true, { data: { result: { error: 'Too many codes', retry_after: 1200 } } }, t('Login.tooManyCodes'), 1200],
  ])('%s (password reset %s) shows its error under the phone', async (_name, isReset, reply, message, cooldown) => {
    http.on(isReset ? '/send/otp' : '/send/otp/new_user', reply);
    const onCooldown = jest.fn();
    await store.dispatch(sendOTP({ phone: '+97455500000', navigation, setFieldError, translate: t, isPasswordReset: isReset, onCooldown }));
    expect(setFieldError).toHaveBeenCalledWith('phone', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An undefined cooldown in the table means the callback must stay silent, so a failed attempt
    // does not lock the resend button.
    if (cooldown) expect(onCooldown).toHaveBeenCalledWith(cooldown);
    else expect(onCooldown).not.toHaveBeenCalled();
  });

  // A value of 45 passes through unchanged. A missing one becomes NaN, is turned into null and
  // falls back to RESEND_COOLDOWN_S, which is 30. stayOnScreen is set, so the wait is shown to
  // start for a resend as well.
  it.each([
    ['the wait the backend gives', { resend_after: 45 }, 45],
    ['the usual wait when it gives none', {}, RESEND_COOLDOWN_S],
  ])('a sent code starts the resend wait: %s', async (_name, result, seconds) => {
    http.result('/send/otp', { success: 'sent', ...result });
    const onCooldown = jest.fn();
    await store.dispatch(sendOTP({ phone: '+97455512345', stayOnScreen: true, navigation, setFieldError, translate: t, isPasswordReset: true, onCooldown }));
    expect(onCooldown).toHaveBeenCalledWith(seconds);
  });
});

describe('verify', () => {
  const body = { params: { otp: '1234', phone: '+97455512345' } };

  // A reset carries no registration, hence the empty record. The token has to come from the
  // answer, because the password step sends it along with the new password.
  it('password reset: an accepted code opens the password step with the answer\'s token', async () => {
    http.result('/otp/verify', { success: true, token: 'reset-tok' });
    await store.dispatch(verify(body, navigation, setFieldError, t, {}, true));
    expect(http.sent('/otp/verify')[0].body).toEqual(body);
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', { isForgotPassword: true, token: 'reset-tok' });
    expect(http.sent(REGISTER_PATH)).toHaveLength(0);
  });

  // The registration reply is held back, which opens a gap between the accepted code and the
  // accepted registration where the state can be examined.
  it('registration: an accepted code opens sign-in only once the backend accepted the registration', async () => {
    http.result('/otp/verify/new_user', { success: true });
    let answerRegistration: (reply: { data: unknown }) => void = () => {};
    // Keeps the promise's resolver in answerRegistration, so the test decides when the backend
    // answers.
    http.on(REGISTER_PATH, () => new Promise((resolve) => (answerRegistration = resolve)));
    const onCodeAccepted = jest.fn();

    // Not awaited here: the operation cannot finish until answerRegistration is called below, so
    // awaiting it now would hang the test.
    const verifying = store.dispatch(
      verify(body, navigation, setFieldError, t, { ...REGISTRATION, password: 'pw-12345' }, undefined, onCodeAccepted),
    );
    // A zero timer fires after the queued promise steps, by which time the operation has sent the
    // registration and is waiting for its reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Must already have happened while the registration is open, since the code is spent even if
    // the registration then fails.
    expect(onCodeAccepted).toHaveBeenCalled();
    expect(http.sent(REGISTER_PATH)[0].body).toEqual({ params: { ...REGISTRATION, password: 'pw-12345' } });
    expect(navigation.navigate).not.toHaveBeenCalled();

    answerRegistration({ data: { result: { success: true, user_id: 9 } } });
    await verifying;
    // objectContaining leaves out `at`, which holds the current time and differs on each run. pop:
    // true is the value of BACK_TO_EXISTING.
    expect(navigation.navigate).toHaveBeenCalledWith('Login', expect.objectContaining({ notice: 'registered' }), { pop: true });
    expect(banners.map((b) => [b.message, b.type])).toEqual([[t('Login.registered'), 'success']]);
  });

  // The code itself passes in both cases. register then resolves false, and completeRegistration
  // returns before its banner and its navigation.
  it.each([
    ['refused', { data: { result: { error: 'User already exists with this email' } } }],
    ['failed', { networkError: true }],
  ])('registration: a registration %s keeps the member on the code screen', async (_name, reply) => {
    // A refused registration raises a system alert; the empty implementation keeps it from being
    // shown during the test.
    jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    http.result('/otp/verify/new_user', { success: true });
    http.on(REGISTER_PATH, reply);
    await store.dispatch(verify(body, navigation, setFieldError, t, REGISTRATION));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Success is compared with === true, so the text 'true' is refused, and a refusal record has no
  // success field at all. In these cases the registration must not be sent.
  it.each([
    ['success false', { data: { result: { success: false } } }],
    ['success as a text', { data: { result: { success: 'true' } } }],
    ['a refusal', { data: { result: { error: 'expired' } } }],
  ])('%s shows "Wrong code" under the code', async (_name, reply) => {
    http.on('/otp/verify/new_user', reply);
    await store.dispatch(verify(body, navigation, setFieldError, t, REGISTRATION));
    expect(setFieldError).toHaveBeenCalledWith('code', 'Wrong code');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(http.sent(REGISTER_PATH)).toHaveLength(0);
  });

  // A failed request tells nothing about the code, so the message differs from "Wrong code" and
  // the member is not led to doubt a right one.
  it('a failed request says the code could not be checked', async () => {
    http.on('/otp/verify', { networkError: true });
    await store.dispatch(verify(body, navigation, setFieldError, t, {}, true));
    expect(setFieldError).toHaveBeenCalledWith('code', t('Login.codeNotChecked'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// An acceptance needs no success flag: { id: 1 } passes because it is a result without an error.
// It stays silent because the success banner belongs to completeRegistration. A refusal goes to an
// alert and a failure to a banner, so each list is compared in full to show that the other channel
// stayed empty.
describe('register', () => {
  it.each([
    ['a refusal alerts', { data: { result: { error: 'exists' } } }, false, [t('Login.registrationFailed')], []],
    ['an acceptance is silent', { data: { result: { id: 1 } } }, true, [], []],
    ['a failure shows a banner', { networkError: true }, false, [], [t('Login.connectionFailed')]],
  ])('%s', async (_name, reply, accepted, alerts, shown) => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    http.on(REGISTER_PATH, reply);
    await expect(store.dispatch(register(REGISTRATION, t))).resolves.toBe(accepted);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts);
    expect(banners.map((b) => b.message)).toEqual(shown);
  });
});

describe('changePassword', () => {
  const record = { token: 'reset-tok', new_password: 'new-pass-1' };

  // No reply is set, so this relies on the fake's default answer carrying a result without an
  // error.
  it('sends the record and opens sign-in', async () => {
    await store.dispatch(changePassword(record, navigation, setFieldError, t));
    expect(http.sent('/create/otp/password')[0].body).toEqual({ params: record });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', expect.objectContaining({ notice: 'newPassword' }), { pop: true });
  });

  // Both errors go to the repeatPassword field, and the text alone tells a refusal from a
  // connection failure.
  it.each([
    ['a refusal', { data: { result: { error: 'expired' } } }, t('Login.passwordNotChanged')],
    ['a failure', { networkError: true }, t('Login.connectionFailed')],
  ])('%s shows its error under the confirmation', async (_name, reply, message) => {
    http.on('/create/otp/password', reply);
    await store.dispatch(changePassword(record, navigation, setFieldError, t));
    expect(setFieldError).toHaveBeenCalledWith('repeatPassword', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('submitRegistration', () => {
  const VALUES = {
    name: 'Noor',
    email: 'noor@meridane.qa',
    phone: '+97455512345',
    organization: 'Meridane Brokers',
    organizationCode: '3981',
  };
  // need_code false means the typed code is compared on the device with the organisation's id:
  // String(3981) equals '3981'.
  const MERIDANE = { org_name: 'Meridane Brokers', org_id: 3981, need_code: false };
  const BODY = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981 };
  const submit = (values = VALUES) => store.dispatch(submitRegistration(values, setFieldError, t, navigation));

  // The list is already in the store, so the exact request list proves three things: the order of
  // the two checks, no fetch of organisations and no code check. Other stands first to show that
  // the lookup goes by name.
  it('checks e-mail, then phone, and opens the password step without a code request', async () => {
    store.dispatch(setPublicOrganizations([{ org_name: 'Other', org_id: 1 }, MERIDANE]));
    await submit();
    expect(http.requests.map((r) => [r.path, r.body])).toEqual([
      ['/user/email/check', { params: { email: 'noor@meridane.qa' } }],
      ['/user/phone/check', { params: { phone: '+97455512345' } }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', { registerBody: BODY });
    expect(setFieldError).not.toHaveBeenCalled();
  });

  it('asks the backend about the code when the organisation needs one', async () => {
    // The id 12 does not match the code '3981', which would be refused on the device; need_code
    // true leaves the decision to the backend. parent_id then comes from the organisation's id,
    // not from the code.
    store.dispatch(setPublicOrganizations([{ ...MERIDANE, org_id: 12, need_code: true }]));
    http.result('/code/check/v2', [{ org_name: 'Meridane Brokers' }]);
    await submit();
    expect(http.sent('/code/check/v2')[0].body).toEqual({ params: { org_name: 'Meridane Brokers', code: '3981' } });
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', { registerBody: { ...BODY, parent_id: 12 } });
  });

  it('an e-mail already registered stops at once: the phone is not checked', async () => {
    store.dispatch(setPublicOrganizations([MERIDANE]));
    http.result('/user/email/check', { error: 'exists' });
    await submit();
    expect(setFieldError).toHaveBeenCalledWith('email', 'User already exists with this email');
    expect(http.paths()).toEqual(['/user/email/check']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a phone already registered shows under the phone', async () => {
    store.dispatch(setPublicOrganizations([MERIDANE]));
    http.result('/user/phone/check', { error: 'exists' });
    await submit();
    expect(setFieldError).toHaveBeenCalledWith('phone', 'User already exists with this phone');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The new store starts with an empty list, so submitting triggers a fetch. The failed fetch
  // stores nothing, the list is still empty on the second submission, and it is therefore asked
  // for again.
  it('fetches an organisation list that never came, and says so when it still cannot be had', async () => {
    http.on('/user/org/lists/v2', { networkError: true });
    await submit();
    expect(setFieldError).toHaveBeenCalledWith('organizationCode', t('Login.organisationsNotLoaded'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Drops the error recorded by the first submission; without this the check below would fail on
    // that old call.
    setFieldError.mockClear();
    http.result('/user/org/lists/v2', [MERIDANE]);
    await submit();
    expect(setFieldError).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', { registerBody: BODY });
  });

  it('strips invisible characters and blanks around the name it sends on', async () => {
    store.dispatch(setPublicOrganizations([MERIDANE]));
    await submit({ ...VALUES, name: ' \u202eNoor\u200b ' });
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', { registerBody: BODY });
  });

  // The second case has the right id under another name, the third the right name with 3982
  // against '3981', so name and id must both fit.
  it.each([
    ['the organisation list is empty', []],
    ['the organisation is not listed', [{ org_name: 'Other', org_id: 3981, need_code: false }]],
    ['the code does not match the organisation id', [{ ...MERIDANE, org_id: 3982 }]],
  ])('"Wrong code" under the organisation code when %s', async (_name, organisations) => {
    store.dispatch(setPublicOrganizations(organisations));
    // Matters for the empty list, which is fetched again. An empty array still counts as a list
    // that came, so the result is "Wrong code" and not the message about organisations that could
    // not be loaded.
    http.result('/user/org/lists/v2', []);
    await submit();
    expect(setFieldError).toHaveBeenCalledWith('organizationCode', 'Wrong code');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(http.sent('/code/check/v2')).toHaveLength(0);
  });

  // The failure belongs to no single field, so it appears as a banner, and the submission ends
  // before the organisation is looked up.
  it('a failed check ends the submission with a banner the member can act on', async () => {
    store.dispatch(setPublicOrganizations([MERIDANE]));
    http.on('/user/phone/check', { networkError: true });
    await submit();
    expect(banners.map((b) => [b.message, b.type])).toEqual([[t('Login.connectionFailed'), 'danger']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
