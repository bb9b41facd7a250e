import { z } from 'zod/mini';

// Messages are translation keys, translated when drawn.
const REQUIRED = 'Login.required';
const EMAIL = z.email();

export const contactSchema = z.object({
  email: z.string().check(
    z.minLength(1, REQUIRED),
    z.refine((v) => v.length === 0 || EMAIL.safeParse(v).success, 'ContactUs.enterValidEmail'),
  ),
  phone: z.string().check(z.minLength(1, REQUIRED), z.minLength(7, 'ContactUs.enterValidPhone')),
  note: z.string().check(z.minLength(1, REQUIRED)),
});
export type ContactForm = z.infer<typeof contactSchema>;

export const MAX_RATING = 5;

/** The fields sent: the rating only once a star was chosen, as its decimal text. */
export function contactFields(values: ContactForm, rating: number): Record<string, string> {
  const fields: Record<string, string> = { email: values.email, phone: values.phone, note: values.note };
  if (rating >= 1 && rating <= MAX_RATING) fields.rating = String(Math.round(rating));
  return fields;
}
