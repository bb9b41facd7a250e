import { EMAIL_PATTERN } from './rpc';

// The rules of a member's own fields, the same at registration, in the profile and for family members.
export const PHONE_PATTERN = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/;
export const MAX_NAME = 100;
export const MAX_EMAIL = 254;
export const MAX_PHONE = 16;
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

export function nameProblem(name: string): string | null {
  if (name === '') return 'Name is required';
  if ([...name].length > MAX_NAME) return `The name may have at most ${MAX_NAME} characters`;
  if (INVISIBLE.test(name)) return 'The name holds invisible characters';
  return null;
}

export function emailProblem(email: string): string | null {
  return email.length > MAX_EMAIL || !EMAIL_PATTERN.test(email) ? 'Invalid email' : null;
}

export function phoneProblem(phone: string): string | null {
  return PHONE_PATTERN.test(phone) ? null : 'Invalid phone number';
}
