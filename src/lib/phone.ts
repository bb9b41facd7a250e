// A phone number as members type it: optional "+", then 3 + 3 + 4 to 6 digits with optional separators.
// No multi-line flag: the whole text must be the number, not just one of its lines.
export const phoneRegExp = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/i;

/** Phone fields start with Qatar's country code. */
export const PHONE_START = '+974';
