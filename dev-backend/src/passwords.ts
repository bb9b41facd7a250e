import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept hashed even in memory, at scrypt's usual interactive cost (16 MB, a few tens of ms).
const COST = { N: 16384, r: 8, p: 1 };

export const PASSWORD_MIN_LENGTH = 8;

// The app's rule: at least 8 characters once the blanks around it are trimmed, and nothing invisible.
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.trim() === '') return 'New password is required';
  if (/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]|[^\P{Zs} ]/u.test(password)) return 'The password holds invisible characters';
  if ([...password.trim()].length < PASSWORD_MIN_LENGTH) return `The password needs at least ${PASSWORD_MIN_LENGTH} characters`;
  return null;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: unknown, stored: string): boolean {
  if (typeof password !== 'string' || password === '') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
