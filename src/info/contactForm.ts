import * as z from '@/ui/forms/schema';
import { ENTER_VALID_EMAIL, atMost, emailShaped, filled, phoneRules, ruled, trimmedRuled } from '@/ui/forms/rules';
import { MAX_LENGTH } from '@/ui/forms/textRules';

// Messages are translation keys, translated when drawn.
export const contactSchema = z.object({
  email: trimmedRuled(filled, atMost(MAX_LENGTH.email), emailShaped(ENTER_VALID_EMAIL)),
  phone: ruled(...phoneRules),
  note: trimmedRuled(filled, atMost(MAX_LENGTH.note)),
});
export type ContactForm = z.infer<typeof contactSchema>;

export const MAX_RATING = 5;

/** The fields sent: the rating only once a star was chosen, as its decimal text. */
export function contactFields(values: ContactForm, rating: number): Record<string, string> {
  const fields: Record<string, string> = { email: values.email, phone: values.phone, note: values.note };
  if (rating >= 1 && rating <= MAX_RATING) fields.rating = String(Math.round(rating));
  return fields;
}
