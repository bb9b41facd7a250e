/*
 * Feeds bad input to the profile form and the password-change form and checks what reaches the
 * backend. The table describes each field by how to render its screen, which button submits it and
 * how to read the sent value back from the fake HTTP layer; describeBadInput turns that table into
 * tests. Two separate tests cover the Arabic messages and the save offered when leaving the
 * profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { describeBadInput, inArabic, pressOn, textOf, typeInto, validFor, type FieldUnderTest } from '@/test/badInput';

import { routeStub } from './testing';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so modules importing the picker get the stub. Permission
// resolves to 'granted', while the two picking functions return undefined.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { ensurePermissions: jest.fn(async () => 'granted'), takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));

const http = installFakeHttp();
/**
 * Ends in the id that USER and the signed-in state carry; keep the three the same.
 */
const UPDATE = '/res.users/update/7';
const CHANGE = '/user/pass/update';
const USER = { id: 7, name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345' };

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

/**
 * Starts from a fresh store's state, so the auth fields not named here keep their initial values.
 */
const signedIn = () => {
  const base = createAppStore().getState();
  return { authReducer: { ...base.authReducer, token: 'tok-7', userId: 7, user: USER, isAuthorized: true } };
};

/**
 * Opens the profile from a Start screen instead of mounting it alone, which gives the back button
 * a place to return to. The last test looks for at-Start to tell whether the member left.
 */
async function showProfile() {
  renderWithProviders(<ProfileScreen />, {
    state: signedIn(),
    navigation: { initialRoute: 'Start', screens: { Start: routeStub('Start', 'Subject'), ChangePassword: routeStub('ChangePassword') } },
  });
  await act(async () => fireEvent.press(screen.getByTestId('go-from-Start')));
}
/**
 * Returns a function, so the requests are read when a test asks and not while the table is built.
 * update_vals travels as JSON text and has to be parsed before the field can be picked.
 */
const updated = (key: string) => () => http.sent(UPDATE).map((r) => JSON.parse(r.body.params.update_vals)[key]);

async function showChangePassword() {
  renderWithProviders(<ChangePasswordScreen />, { state: signedIn(), navigation: true });
  // An empty async act lets work started by mounting settle before a test types.
  await act(async () => {});
}
const fillPasswords = () => {
  typeInto('password-old', validFor('password'));
  typeInto('password-new', 'New-pass-34');
  typeInto('password-confirm', 'New-pass-34');
};

const fields: FieldUnderTest[] = [
  ...(
    [
      ['profile-name', 'text', 'name'],
      ['profile-email', 'email', 'email'],
      ['profile-phone', 'shortPhone', 'phone'],
    ] as const
  ).map(([field, kind, key]) => ({ form: 'profile', field, kind, render: showProfile, submit: 'profile-update', sent: updated(key) })),
  {
    form: 'password change',
    field: 'password-old',
    kind: 'password',
    render: showChangePassword,
    prepare: fillPasswords,
    submit: 'password-save',
    sent: () => http.sent(CHANGE).map((r) => r.body.params.password),
  },
  {
    form: 'password change',
    field: 'password-new',
    kind: 'newPassword',
    render: showChangePassword,
    prepare: fillPasswords,
    // The confirmation must follow the new password. If it stayed at 'New-pass-34', a different
    // text would be refused for the mismatch, and the new password's own rules would not be what
    // the case measures.
    type: (text) => {
      typeInto('password-new', text);
      typeInto('password-confirm', text);
    },
    submit: 'password-save',
    sent: () => http.sent(CHANGE).map((r) => r.body.params.new_password),
  },
];

describeBadInput(fields);

// Three fields are wrong at once, so a single press has to show three messages, and not one
// request may leave.
it('the refusals read in Arabic', async () => {
  await inArabic(async () => {
    await showProfile();
    typeInto('profile-name', '');
    typeInto('profile-email', '{{7*7}}');
    typeInto('profile-phone', '12');
    await pressOn('profile-update');
    expect(textOf('profile-name-error')).toBe('هذا الحقل مطلوب');
    expect(textOf('profile-email-error')).toBe('يرجى إدخال بريد إلكتروني صالح');
    expect(textOf('profile-phone-error')).toBe('أدخل رقم هاتف محمول صحيحاً');
    expect(http.requests).toHaveLength(0);
  });
});

it('"Yes" to saving on the way back sends nothing the rules refuse, and stays with the error', async () => {
  await showProfile();
  // Four characters long, yet nothing visible: a zero-width space, a direction override and two
  // blanks. A plain check for an empty text would let it through.
  typeInto('profile-name', '\u200B\u202E  ');
  await pressOn('header-back');
  await pressOn('confirm-dialog-yes');
  expect(textOf('profile-name-error')).toBe('This field is required');
  expect(screen.queryByTestId('at-Start')).toBeNull();
  expect(http.sent(UPDATE)).toHaveLength(0);
});
