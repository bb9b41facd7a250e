import { z } from 'zod';

import { MIN_8_CHARS, REQUIRED } from './forms';

const EMAIL = z.email();

export const profileSchema = z.object({
  name: z.string().trim().min(1, REQUIRED),
  email: z
    .string()
    .min(1, REQUIRED)
    .refine((v) => v.length === 0 || EMAIL.safeParse(v).success, 'ContactUs.enterValidEmail'),
  phone: z.string().min(1, REQUIRED).min(7, 'ContactUs.enterValidPhone'),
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
    oldPassword: z.string().min(1, REQUIRED),
    newPassword: z.string().min(1, REQUIRED).min(8, MIN_8_CHARS),
    confirmNewPassword: z.string().min(1, REQUIRED),
  })
  .superRefine((values, ctx) => {
    if (values.confirmNewPassword !== '' && values.newPassword !== '' && values.confirmNewPassword !== values.newPassword) {
      ctx.addIssue({ code: 'custom', path: ['confirmNewPassword'], message: 'Profile.passwordNotEqual' });
    }
  });
export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;
