import * as z from '@/ui/forms/schema';
import { ENTER_VALID_EMAIL, atMost, emailShaped, filled, phoneRules, ruled, trimmedRuled } from '@/ui/forms/rules';
import { MAX_LENGTH } from '@/ui/forms/textRules';

import { newPasswordRules, passwordRules } from './forms';

export const profileSchema = z.object({
  name: trimmedRuled(filled, atMost(MAX_LENGTH.name)),
  email: trimmedRuled(filled, atMost(MAX_LENGTH.email), emailShaped(ENTER_VALID_EMAIL)),
  phone: ruled(...phoneRules),
});
export type ProfileForm = z.infer<typeof profileSchema>;

/** The form's starting values from the member record; absent members become empty texts. */
export function profileValues(user: Record<string, unknown> | null | undefined): ProfileForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: text(user?.name), email: text(user?.email), phone: text(user?.phone) };
}

/** True when a field of the form differs from the member record. */
export function hasUnsavedChanges(form: ProfileForm, user: Record<string, unknown> | null | undefined): boolean {
  const saved = profileValues(user);
  return form.name !== saved.name || form.email !== saved.email || form.phone !== saved.phone;
}

// The new password follows the rules of registration, so a strong one cannot be swapped for one letter.
export const changePasswordSchema = z
  .object({
    oldPassword: ruled(...passwordRules),
    newPassword: ruled(...newPasswordRules),
    confirmNewPassword: ruled(filled),
  })
  .check(
    z.superRefine((values, ctx) => {
      if (values.confirmNewPassword !== '' && values.newPassword !== '' && values.confirmNewPassword !== values.newPassword) {
        ctx.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: 'Profile.passwordNotEqual' });
      }
    }),
  );
export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;
