import { z } from 'zod/mini';

import type { EnglishKey } from '@/i18n';
import { phoneRegExp } from '@/lib/phone';
import { MAX_LENGTH, hasInvisible, visibleLength } from '@/ui/forms/textRules';

// Messages are translation keys; the screens translate them when drawing, so a
// language switch also changes an error already shown.
export const REQUIRED: EnglishKey = 'Login.required';
export const INVALID_PHONE: EnglishKey = 'Login.invalidPhone';
export const INVALID_EMAIL: EnglishKey = 'Login.invalidEmail';
export const MIN_8_CHARS: EnglishKey = 'Login.min8chars';
export const PASSWORDS_MUST_MATCH: EnglishKey = 'Login.passwordsMustMatch';
export const INVISIBLE_CHARACTERS: EnglishKey = 'Login.invisibleCharacters';
export const TOO_LONG: EnglishKey = 'Login.tooLong';
export const CODE_FOUR_DIGITS: EnglishKey = 'Login.codeFourDigits';

/** The first rule that fails gives the field its message. */
type Rule = [(value: string) => boolean, EnglishKey];

const EMAIL = z.email();
// Blanks alone do not fill a field; lengths are counted on the trimmed text.
const filled: Rule = [(v) => v.trim().length > 0, REQUIRED];
const phoneShaped: Rule = [(v) => phoneRegExp.test(v), INVALID_PHONE];
const emailShaped: Rule = [(v) => EMAIL.safeParse(v).success, INVALID_EMAIL];
const atLeast8: Rule = [(v) => visibleLength(v.trim()) >= 8, MIN_8_CHARS];
const visible: Rule = [(v) => !hasInvisible(v), INVISIBLE_CHARACTERS];
const atMost = (max: number): Rule => [(v) => visibleLength(v) <= max, TOO_LONG];
const fourDigits: Rule = [(v) => /^\d{4}$/.test(v), CODE_FOUR_DIGITS];

function firstFailing(value: string, rules: Rule[]): EnglishKey | null {
  for (const [passes, message] of rules) if (!passes(value)) return message;
  return null;
}

function ruled(...rules: Rule[]) {
  return z.string().check(
    z.superRefine((value, ctx) => {
      const message = firstFailing(value, rules);
      if (message) ctx.addIssue({ code: 'custom', message });
    }),
  );
}

export { PHONE_START } from '@/lib/phone';

export type LoginMode = 'email' | 'phone';

export const loginSchema = z
  .object({ mode: z.enum(['email', 'phone']), email: z.string(), phone: z.string(), password: ruled(filled) })
  .check(
    z.superRefine((values, ctx) => {
      // Only the field of the chosen mode is checked; the e-mail's form is left to the backend.
      const [field, rules]: [LoginMode, Rule[]] =
        values.mode === 'email' ? ['email', [filled, atMost(MAX_LENGTH.email)]] : ['phone', [filled, phoneShaped]];
      const message = firstFailing(values[field], rules);
      if (message) ctx.addIssue({ code: 'custom', path: [field], message });
    }),
  );
export type LoginForm = z.infer<typeof loginSchema>;

/** The sign-in identifier: the phone once it holds more than its prefix, else the e-mail. */
export function signInIdentifier(values: Pick<LoginForm, 'email' | 'phone'>): string {
  return (values.phone.length > 4 ? values.phone : values.email).toLowerCase();
}

export const forgotPasswordSchema = z.object({ phone: ruled(filled, phoneShaped) });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

export const registerSchema = z.object({
  name: ruled(filled, atMost(MAX_LENGTH.name)),
  email: ruled(filled, atMost(MAX_LENGTH.email), emailShaped),
  phone: ruled(filled, phoneShaped),
  organization: ruled(filled),
  organizationCode: ruled(filled),
});
export type RegisterForm = z.infer<typeof registerSchema>;

export const createPasswordSchema = z
  .object({ password: ruled(filled, visible, atLeast8), repeatPassword: z.string() })
  .check(
    z.superRefine((values, ctx) => {
      if (values.repeatPassword !== values.password) {
        ctx.addIssue({ code: 'custom', path: ['repeatPassword'], message: PASSWORDS_MUST_MATCH });
      }
    }),
  );
export type CreatePasswordForm = z.infer<typeof createPasswordSchema>;

export const CODE_LENGTH = 4;
export const verificationSchema = z.object({ code: ruled(filled, fourDigits) });
export type VerificationForm = z.infer<typeof verificationSchema>;
