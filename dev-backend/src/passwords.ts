import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Passwords are kept hashed even in memory, at scrypt's usual interactive cost (16 MB, a few tens of ms).
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

export const PASSWORD_MIN_LENGTH = 8;

// The app's rule: at least 8 characters once the blanks around it are trimmed, and nothing invisible.
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.trim() === '') return 'New password is required';
  if (/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]|[^\P{Zs} ]/u.test(password)) return 'The password holds invisible characters';
  if ([...password.trim()].length < PASSWORD_MIN_LENGTH) return `The password needs at least ${PASSWORD_MIN_LENGTH} characters`;
  return null;
}

// The thread pool does the work, so parallel sign-ins do not stall every other request.
function derive(password: string, salt: Buffer, length: number, options: ScryptOptions = COST): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, length, options, (err, key) => (err ? reject(err) : resolve(key))));
}

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt, KEY_LENGTH));
}

// For the seed only: one hash at start-up, before any request is served.
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

// A hash of nothing anyone knows: checked against for unknown logins, so the answer takes as long as for a known one.
const DUMMY_HASH = hashPasswordSync(randomBytes(18).toString('base64'));

export async function verifyPassword(password: unknown, stored: string | null): Promise<boolean> {
  const [scheme, salt, hash] = (stored ?? DUMMY_HASH).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const given = typeof password === 'string' ? password : '';
  const actual = await derive(given, Buffer.from(salt, 'base64'), expected.length);
  return stored !== null && given !== '' && timingSafeEqual(actual, expected);
}
