// A phone number as members type it: optional "+", then 3 + 3 + 4 to 6 digits with optional separators.
// No multi-line flag: the whole text must be the number, not just one of its lines.
export const phoneRegExp = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/i;

/** Phone fields start with Qatar's country code. */
export const PHONE_START = '+974';

/**
 * A phone number as a screen may show it to say where a code went: the country prefix and the
 * last four digits, the rest hidden ("+974 ••••1234"). Too short a number gives null.
 */
export function maskPhone(phone: string): string | null {
  const digits = phone.replace(/[^\d]/g, '');
  if (digits.length < 7) return null;
  const last = digits.slice(-4);
  // Members' numbers are Qatari; another country's prefix is not guessed at.
  return phone.trim().startsWith('+974') ? `+974 ••••${last}` : `••••${last}`;
}
