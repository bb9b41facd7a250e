/*
 * Tests the rules behind the profile and password forms without rendering a screen. Schema results
 * are reduced to one translation key per field and compared as a whole, so an unexpected extra
 * error fails a case too.
 */
import { changePasswordSchema, hasUnsavedChanges, profileSchema } from './profileForms';

/**
 * photo has no counterpart in the form, so it must not count as a change.
 */
const USER = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', photo: 'x' };
/**
 * Object.fromEntries keeps the last entry of a repeated key, hence the reversal: issues A, B on
 * one field become B, A, and A remains.
 */
const firstMessages = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  // The form shows the first message of each field.
  Object.fromEntries([...(result.error?.issues ?? [])].reverse().map((i) => [i.path.join('.'), i.message]));

describe('unsaved profile changes', () => {
  it.each([
    ['nothing changed', {}, false],
    ['the name', { name: 'Noor A.' }, true],
    ['the e-mail', { email: 'noor@kavelo.qa' }, true],
    ['the phone', { phone: '+97455500000' }, true],
  ])('%s → asks %s', (_case, change, asks) => {
    expect(hasUnsavedChanges({ name: USER.name, email: USER.email, phone: USER.phone, ...change }, USER)).toBe(asks);
  });

  // Both the false e-mail and the absent phone are read as '', which equals the form's empty
  // texts.
  it('a member without some fields counts them as empty, not as changed', () => {
    expect(hasUnsavedChanges({ name: 'Noor', email: '', phone: '' }, { name: 'Noor', email: false })).toBe(false);
  });
});

describe('profile rules', () => {
  it.each([
    [{ name: '', email: '', phone: '' }, { name: 'Login.required', email: 'Login.required', phone: 'Login.required' }],
    [{ name: ' ', email: 'noor.meridane.qa', phone: '+97412' }, { name: 'Login.required', email: 'ContactUs.enterValidEmail', phone: 'ContactUs.enterValidPhone' }],
    [{ name: 'Noor', email: 'noor@meridane.qa', phone: '5551234' }, {}],
  ])('%j → %j', (values, messages) => {
    expect(firstMessages(profileSchema.safeParse(values))).toEqual(messages);
  });
});

// The mismatch rule skips empty values, so an empty new password beside 'abcdefgh' reports only
// the required field and no second error on the confirmation.
describe('password change rules', () => {
  it.each([
    ['an empty new password with a confirmation', 'old', '', 'abcdefgh', { newPassword: 'Login.required' }],
    ['a one-letter new password', 'old', 'a', 'a', { newPassword: 'Login.min8chars' }],
    ['a confirmation that differs', 'old', 'abcdefgh', 'abcdefgX', { confirmNewPassword: 'Profile.passwordNotEqual' }],
    ['no old password', '', 'abcdefgh', 'abcdefgh', { oldPassword: 'Login.required' }],
    ['a sound change', 'old', 'abcdefgh', 'abcdefgh', {}],
  ])('%s', (_case, oldPassword, newPassword, confirmNewPassword, messages) => {
    expect(firstMessages(changePasswordSchema.safeParse({ oldPassword, newPassword, confirmNewPassword }))).toEqual(messages);
  });
});
