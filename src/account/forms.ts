/*
 * Defines the schemas of the account forms and the types inferred from them. Fields are built from
 * lists of rules, each a test paired with a message key, and checks that span several fields are
 * attached to the whole object. An issue's path decides which input shows the message.
 */
import * as z from '@/ui/forms/schema';
import type { EnglishKey } from '@/i18n';
import { MAX_LENGTH } from '@/ui/forms/textRules';
import {
  INVALID_EMAIL,
  MIN_8_CHARS,
  atLeast,
  atMost,
  emailShaped,
  filled,
  firstFailing,
  phoneShaped,
  ruled,
  trimmedRuled,
  visible,
  type Rule,
} from '@/ui/forms/rules';

export {
  INVALID_EMAIL,
  INVALID_PHONE,
  INVISIBLE_CHARACTERS,
  MIN_8_CHARS,
  REQUIRED,
  TOO_LONG,
} from '@/ui/forms/rules';
/**
 * Messages are translation keys, not finished texts.
 */
export const PASSWORDS_MUST_MATCH: EnglishKey = 'Login.passwordsMustMatch';
export const CODE_FOUR_DIGITS: EnglishKey = 'Login.codeFourDigits';

/**
 * The anchors refuse anything before or after the digits, so '12345' and '12a4' both fail.
 */
const fourDigits: Rule = [(v) => /^\d{4}$/.test(v), CODE_FOUR_DIGITS];
/** Every password typed to sign in: sent as typed, but not endless. */
export const passwordRules: Rule[] = [filled, atMost(MAX_LENGTH.password)];
/** Every new password: visible characters only, at least 8 of them. */
export const newPasswordRules: Rule[] = [...passwordRules, visible, atLeast(8, MIN_8_CHARS)];

export { PHONE_START } from '@/lib/phone';

export type LoginMode = 'email' | 'phone';

export const loginSchema = z
  .object({ mode: z.enum(['email', 'phone']), email: z.string().check(z.trim()), phone: z.string(), password: ruled(...passwordRules) })
  .check(
    z.superRefine((values, ctx) => {
      // Only the field of the chosen mode is checked; the e-mail's form is left to the backend.
      const [field, rules]: [LoginMode, Rule[]] =
        values.mode === 'email' ? ['email', [filled, atMost(MAX_LENGTH.email)]] : ['phone', [filled, phoneShaped]];
      // Rules are tried in order and one message is reported, so an empty field is called required
      // and not badly formed.
      const message = firstFailing(values[field], rules);
      if (message) ctx.addIssue({ code: 'custom', path: [field], message });
    }),
  );
export type LoginForm = z.infer<typeof loginSchema>;

/** The sign-in identifier: the phone once it holds more than its prefix, else the e-mail. */
export function signInIdentifier(values: Pick<LoginForm, 'email' | 'phone'>): string {
  // The mode is not consulted: '+974' has four characters and yields the e-mail, while
  // '+97433001122' is used itself.
  return (values.phone.length > 4 ? values.phone : values.email).toLowerCase();
}

export const forgotPasswordSchema = z.object({ phone: ruled(filled, phoneShaped) });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;

/**
 * Name and e-mail are trimmed for their rules; the other fields go through ruled instead.
 */
export const registerSchema = z.object({
  name: trimmedRuled(filled, atMost(MAX_LENGTH.name)),
  email: trimmedRuled(filled, atMost(MAX_LENGTH.email), emailShaped(INVALID_EMAIL)),
  phone: ruled(filled, phoneShaped),
  organization: ruled(filled),
  organizationCode: ruled(filled),
});
export type RegisterForm = z.infer<typeof registerSchema>;

export const createPasswordSchema = z
  .object({ password: ruled(...newPasswordRules), repeatPassword: z.string() })
  .check(
    z.superRefine((values, ctx) => {
      // The repeated password has no rules of its own; it only has to equal the first exactly, and
      // the message lands under the second field.
      if (values.repeatPassword !== values.password) {
        ctx.addIssue({ code: 'custom', path: ['repeatPassword'], message: PASSWORDS_MUST_MATCH });
      }
    }),
  );
export type CreatePasswordForm = z.infer<typeof createPasswordSchema>;

/**
 * Sets the number of cells and the input limit, but fourDigits has its own 4, so both must change
 * together.
 */
export const CODE_LENGTH = 4;
export const verificationSchema = z.object({ code: ruled(filled, fourDigits) });
export type VerificationForm = z.infer<typeof verificationSchema>;
