import { z } from 'zod/mini';

import { MIN_8_CHARS, REQUIRED } from './forms';

const EMAIL = z.email();

export const profileSchema = z.object({
  name: z.string().check(z.trim(), z.minLength(1, REQUIRED)),
  email: z.string().check(
    z.minLength(1, REQUIRED),
    z.refine((v) => v.length === 0 || EMAIL.safeParse(v).success, 'ContactUs.enterValidEmail'),
  ),
  phone: z.string().check(z.minLength(1, REQUIRED), z.minLength(7, 'ContactUs.enterValidPhone')),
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

// The new password follows the rule of registration, so a strong one cannot be swapped for one letter.
export const changePasswordSchema = z
  .object({
    oldPassword: z.string().check(z.minLength(1, REQUIRED)),
    newPassword: z.string().check(z.minLength(1, REQUIRED), z.minLength(8, MIN_8_CHARS)),
    confirmNewPassword: z.string().check(z.minLength(1, REQUIRED)),
  })
  .check(
    z.superRefine((values, ctx) => {
      if (values.confirmNewPassword !== '' && values.newPassword !== '' && values.confirmNewPassword !== values.newPassword) {
        ctx.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: 'Profile.passwordNotEqual' });
      }
    }),
  );
export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;
