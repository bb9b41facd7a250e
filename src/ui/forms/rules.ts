import type { EnglishKey } from '@/i18n';
import { phoneRegExp } from '@/lib/phone';

import * as z from './schema';
import { MAX_LENGTH, hasInvisible, visibleLength } from './textRules';

// Messages are translation keys; the screens translate them when drawing, so a
// language switch also changes an error already shown.
export const REQUIRED: EnglishKey = 'Login.required';
export const INVALID_PHONE: EnglishKey = 'Login.invalidPhone';
export const INVALID_EMAIL: EnglishKey = 'Login.invalidEmail';
export const ENTER_VALID_EMAIL: EnglishKey = 'ContactUs.enterValidEmail';
export const ENTER_VALID_PHONE: EnglishKey = 'ContactUs.enterValidPhone';
export const MIN_8_CHARS: EnglishKey = 'Login.min8chars';
export const INVISIBLE_CHARACTERS: EnglishKey = 'Login.invisibleCharacters';
export const TOO_LONG: EnglishKey = 'Login.tooLong';

/** A check and the message of a value that fails it; the first failing rule gives the message. */
export type Rule = [(value: string) => boolean, EnglishKey];

const EMAIL = z.email();
// Blanks alone do not fill a field; lengths are counted on the trimmed text.
export const filled: Rule = [(v) => v.trim().length > 0, REQUIRED];
export const phoneShaped: Rule = [(v) => phoneRegExp.test(v), INVALID_PHONE];
export const emailShaped = (message: EnglishKey): Rule => [(v) => EMAIL.safeParse(v).success, message];
export const visible: Rule = [(v) => !hasInvisible(v), INVISIBLE_CHARACTERS];
export const atLeast = (min: number, message: EnglishKey): Rule => [(v) => visibleLength(v.trim()) >= min, message];
export const atMost = (max: number, message: EnglishKey = TOO_LONG): Rule => [(v) => visibleLength(v) <= max, message];

/** A phone number of the forms that ask for at least 7 characters, and at most an international number. */
export const phoneRules: Rule[] = [filled, atLeast(7, ENTER_VALID_PHONE), atMost(MAX_LENGTH.phone, ENTER_VALID_PHONE)];

export function firstFailing(value: string, rules: Rule[]): EnglishKey | null {
  for (const [passes, message] of rules) if (!passes(value)) return message;
  return null;
}

function withRules(trim: boolean, rules: Rule[]) {
  const check = z.superRefine<string>((value, ctx) => {
    const message = firstFailing(value, rules);
    if (message) ctx.addIssue({ code: 'custom', message });
  });
  return trim ? z.string().check(z.trim(), check) : z.string().check(check);
}

/** A text checked as typed (passwords, codes). */
export const ruled = (...rules: Rule[]) => withRules(false, rules);

/** A text checked, and handed on, without its surrounding blanks. */
export const trimmedRuled = (...rules: Rule[]) => withRules(true, rules);
