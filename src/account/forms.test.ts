/*
 * Checks which message key the account form schemas report for good and bad input, and how the
 * name field cleans typed text. Cases go through safeParse, and a helper picks the first message
 * for one field, so the order of the rules is tested too.
 */
import { NAME_FIELD } from '@/ui/forms/fieldKinds';

import { createPasswordSchema, loginSchema, registerSchema, verificationSchema } from './forms';

/**
 * Null also comes back when parsing failed on other fields only, so it means no complaint about
 * this field.
 */
function firstMessage(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }, field: string) {
  return result.success ? null : (result.error?.issues.find((i) => i.path[0] === field)?.message ?? null);
}

describe('input rules', () => {
  // The Arabic-Indic digits are refused because the rule accepts only 0 to 9.
  it.each([
    ['1234', null],
    ['123', 'Login.codeFourDigits'],
    ['12345', 'Login.codeFourDigits'],
    ['12a4', 'Login.codeFourDigits'],
    ['١٢٣٤', 'Login.codeFourDigits'],
    ['', 'Login.required'],
  ])('one-time code %p', (code, message) => {
    expect(firstMessage(verificationSchema.safeParse({ code }), 'code')).toBe(message);
  });

  // Outer spaces do not count towards the length: '  Abc#12  ' has ten characters but only six
  // that count. Inner spaces are allowed.
  it.each([
    ['Meridane#2026', null],
    ['pass word 1', null],
    ['Abc#123', 'Login.min8chars'],
    ['  Abc#12  ', 'Login.min8chars'],
    ['          ', 'Login.required'],
    ['Abc#1234\u200b', 'Login.invisibleCharacters'],
    ['\u202eAbc#12345', 'Login.invisibleCharacters'],
    ['Abc#1234\u00a0x', 'Login.invisibleCharacters'],
  ])('new password %p', (password, message) => {
    // Both fields get the same text, so a mismatch cannot interfere.
    expect(firstMessage(createPasswordSchema.safeParse({ password, repeatPassword: password }), 'password')).toBe(message);
  });

  it('refuses a blank sign-in password', () => {
    const result = loginSchema.safeParse({ mode: 'email', email: 'a@b.qa', phone: '', password: '   ' });
    expect(firstMessage(result, 'password')).toBe('Login.required');
  });

  // A valid base; each case replaces a single field.
  const registration = { name: 'Maryam', email: 'maryam@example.qa', phone: '+97433001122', organization: 'M', organizationCode: '1' };
  // The long address has 244 + 11 = 255 characters.
  it.each([
    ['name', 'n'.repeat(100), null],
    ['name', 'n'.repeat(101), 'Login.tooLong'],
    ['name', '   ', 'Login.required'],
    ['email', 'maryam@example.qa', null],
    ['email', `${'a'.repeat(244)}@example.qa`, 'Login.tooLong'],
  ])('registration %s of %#', (field, value, message) => {
    expect(firstMessage(registerSchema.safeParse({ ...registration, [field]: value }), field)).toBe(message);
  });

  it('strips bidirectional overrides and invisible marks from names as they are typed', () => {
    expect(NAME_FIELD.transform('\u202eAli\u200b Hassan\u2066')).toBe('Ali Hassan');
    // Ordinary Arabic letters and spaces must survive the cleaning.
    expect(NAME_FIELD.transform('مريم آل ثاني')).toBe('مريم آل ثاني');
    expect(NAME_FIELD.maxLength).toBe(100);
  });
});
