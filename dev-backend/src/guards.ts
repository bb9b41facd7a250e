import { randomBytes, randomInt } from 'node:crypto';

import type { OfferRecord, UserRecord } from '../seed';
import { verifyPassword } from './passwords';

// Sessions, one-time codes and the limits against guessing. Each takes the clock it counts by, so a test moves
// time by moving its own clock.
export type Clock = () => number;

export interface OtpEntry {
  phone: string;
  code: string;
  purpose: 'reset' | 'register';
  sentAt: number;
  attempts: number;
}

export type OtpNotifier = (phone: string, code: string) => void;

const OTP_LIFETIME = 10 * 60000;
const OTP_MAX_ATTEMPTS = 5;
const RESET_LIFETIME = 15 * 60000;
const PIN_WINDOW = 15 * 60000;
const PIN_MAX_FAILURES = 10;
const PIN_MAX_FAILURES_PER_PIN = 20;
const DAY = 86400000;
// Against guessing: codes sent per phone and hour, the wait between two sends, wrong codes per phone and hour
// (a resend does not give new tries), and wrong passwords per member before a lock-out.
export const OTP_SEND_WINDOW = 60 * 60000;
export const OTP_MAX_SENDS = 5;
export const OTP_COOLDOWN = 30000;
export const LOGIN_WINDOW = 15 * 60000;
export const LOGIN_MAX_FAILURES = 5;
// Bound on the logins and clients whose wrong tries are remembered.
const MAX_TRACKED = 10000;

// The stamps of `list` younger than `window`.
function recent(list: number[] | undefined, now: number, window: number): number[] {
  return (list ?? []).filter((t) => t > now - window);
}

// Digits only; a bare eight-digit Qatari number gets its country code.
export function normalisePhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const digits = String(phone).replace(/\D/g, '');
  return digits.length === 8 ? `974${digits}` : digits;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export class Sessions {
  private readonly tokens = new Map<string, number>();

  issue(user: UserRecord): string {
    const token = newToken();
    this.tokens.set(token, user.id);
    return token;
  }

  // The id of the member a token was issued to.
  userId(token: unknown): number | undefined {
    return typeof token === 'string' && token !== '' ? this.tokens.get(token) : undefined;
  }

  end(userId: number): void {
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }
}

export class OtpThrottle {
  private readonly codes = new Map<string, OtpEntry>();
  private readonly sends = new Map<string, number[]>();
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly fixedCode: string,
    private readonly notify: OtpNotifier,
  ) {}

  // Seconds until this phone may get another code; 0 when it may now.
  sendWait(phone: unknown): number {
    const now = this.clock();
    const sends = recent(this.sends.get(normalisePhone(phone)), now, OTP_SEND_WINDOW);
    if (sends.length === 0) return 0;
    const cooldownEnd = sends[sends.length - 1] + OTP_COOLDOWN;
    const windowEnd = sends.length >= OTP_MAX_SENDS ? sends[0] + OTP_SEND_WINDOW : 0;
    return Math.max(0, Math.ceil((Math.max(cooldownEnd, windowEnd) - now) / 1000));
  }

  send(phone: string, purpose: OtpEntry['purpose']): void {
    const key = normalisePhone(phone);
    const code = this.fixedCode === 'random' ? String(randomInt(0, 10000)).padStart(4, '0') : this.fixedCode;
    this.codes.set(key, { phone, code, purpose, sentAt: this.clock(), attempts: 0 });
    this.sends.set(key, [...recent(this.sends.get(key), this.clock(), OTP_SEND_WINDOW), this.clock()]);
    this.notify(phone, code);
  }

  check(phone: unknown, code: unknown, purpose: OtpEntry['purpose']): boolean {
    const key = normalisePhone(phone);
    const entry = this.codes.get(key);
    if (!entry || entry.purpose !== purpose || this.clock() - entry.sentAt > OTP_LIFETIME) return false;
    // Wrong tries count per phone, so a fresh code does not bring fresh guesses.
    const failures = recent(this.failures.get(key), this.clock(), OTP_SEND_WINDOW);
    if (failures.length >= OTP_MAX_ATTEMPTS) {
      this.codes.delete(key);
      return false;
    }
    if (String(code ?? '') !== entry.code) {
      entry.attempts += 1;
      this.failures.set(key, [...failures, this.clock()]);
      if (failures.length + 1 >= OTP_MAX_ATTEMPTS) this.codes.delete(key);
      return false;
    }
    this.codes.delete(key);
    this.failures.delete(key);
    return true;
  }

  // The code waiting for this phone, if any.
  pending(phone: unknown): OtpEntry | undefined {
    return this.codes.get(normalisePhone(phone));
  }
}

// Passwords: after a few wrong ones in a quarter hour a login is refused for a while. Tries count per login and
// client, so nobody can lock a member out from elsewhere; unknown logins count and take as long as known ones.
export class LoginLockout {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  async check(login: unknown, user: UserRecord | undefined, password: unknown, client: string): Promise<boolean | 'locked'> {
    const who = user ? `user:${user.id}` : `login:${typeof login === 'string' ? login.trim().toLowerCase().slice(0, 200) : ''}`;
    const key = `${who}|${client}`;
    const failures = recent(this.failures.get(key), this.clock(), LOGIN_WINDOW);
    if (failures.length >= LOGIN_MAX_FAILURES) return 'locked';
    // Counted before the hash is checked, so parallel guesses cannot slip past the limit.
    failures.push(this.clock());
    this.failures.delete(key);
    this.failures.set(key, failures);
    if (this.failures.size > MAX_TRACKED) this.failures.delete(this.failures.keys().next().value as string);
    const right = await verifyPassword(password, user ? user.password : null);
    if (right) this.failures.delete(key);
    return right;
  }
}

export class ResetTokens {
  private readonly tokens = new Map<string, { userId: number; expires: number }>();

  constructor(private readonly clock: Clock) {}

  issue(user: UserRecord): string {
    const token = newToken();
    this.tokens.set(token, { userId: user.id, expires: this.clock() + RESET_LIFETIME });
    return token;
  }

  // The member a token still in date was issued to; a token serves once.
  take(token: unknown): number | undefined {
    if (typeof token !== 'string') return undefined;
    const entry = this.tokens.get(token);
    this.tokens.delete(token);
    return !entry || entry.expires < this.clock() ? undefined : entry.userId;
  }
}

// Merchant PINs: wrong tries count per family (a member added or removed shares the family's) and per PIN (all
// members together, so fresh accounts bring no fresh guesses).
export class PinLockout {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  private keys(user: UserRecord, pin: string): [string, number][] {
    return [[`family:${user.family_head_partner_id ?? user.partner_id}`, PIN_MAX_FAILURES], [`pin:${pin}`, PIN_MAX_FAILURES_PER_PIN]];
  }

  locked(user: UserRecord, pin: string): boolean {
    return this.keys(user, pin).some(([key, limit]) => {
      const tries = recent(this.failures.get(key), this.clock(), PIN_WINDOW);
      this.failures.set(key, tries);
      return tries.length >= limit;
    });
  }

  failed(user: UserRecord, pin: string): void {
    for (const [key] of this.keys(user, pin)) this.failures.set(key, [...(this.failures.get(key) ?? []), this.clock()]);
  }
}

// Redemptions of an offer by a member, against the offer's limit.
export class RedemptionLimits {
  private readonly done = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  // The refusal once the offer's limit is reached, else null.
  refusal(user: UserRecord, offer: OfferRecord): string | null {
    const { times, days } = offer.redemption_limit;
    const done = recent(this.done.get(`${user.id}:${offer.id}`), this.clock(), days * DAY);
    if (done.length < times) return null;
    const often = times === 1 ? 'once' : times === 2 ? 'twice' : `${times} times`;
    const period = days === 1 ? 'a day' : days === 7 ? 'a week' : `in ${days} days`;
    return `You have already redeemed this offer; it can be redeemed ${often} ${period}`;
  }

  redeemed(user: UserRecord, offer: OfferRecord): void {
    const key = `${user.id}:${offer.id}`;
    this.done.set(key, [...(this.done.get(key) ?? []), this.clock()]);
  }
}
