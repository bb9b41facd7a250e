import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { buildSeed, topLevelCategory, type Database, type MerchantRecord, type OfferRecord, type UserRecord } from '../seed';
import type { Config } from './config';
import { FaultPlan } from './faults';
import { hashPasswordSync, verifyPassword } from './passwords';
import { bounded, RequestLog } from './requestLog';

export interface OtpEntry {
  phone: string;
  code: string;
  purpose: 'reset' | 'register';
  sentAt: number;
  attempts: number;
}

export interface PassRecord {
  holder: string;
  expiry: string;
  barcode: string;
  partnerId: number;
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
const MAX_RECORDS = 2000;
const RECORD_BOUNDS = { text: 2000, levels: 6, members: 100 };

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

export class BackendState {
  db!: Database;
  readonly log = new RequestLog();
  sessions = new Map<string, number>();
  otps = new Map<string, OtpEntry>();
  resetTokens = new Map<string, { userId: number; expires: number }>();
  verifiedPhones = new Map<string, number>();
  passes = new Map<string, PassRecord>();
  pinFailures = new Map<string, number[]>();
  redemptions = new Map<string, number[]>();
  otpSends = new Map<string, number[]>();
  otpFailures = new Map<string, number[]>();
  loginFailures = new Map<string, number[]>();
  records: Record<'contacts' | 'tracks' | 'mails' | 'bannerTracks' | 'enquiries' | 'redemptions', unknown[]> = {
    contacts: [], tracks: [], mails: [], bannerTracks: [], enquiries: [], redemptions: [],
  };
  version = '1.0.4';
  status: { doc: Record<string, string>; fail: boolean } = { doc: {}, fail: false };
  readonly faults = new FaultPlan();
  private nextId = 20000;
  // Members' photos are served only at addresses signed with this key, new at every start.
  private readonly photoKey = randomBytes(32);
  private readonly seedHash: string;

  constructor(
    readonly config: Config,
    readonly notifyOtp: OtpNotifier = () => {},
    readonly clock: () => number = Date.now,
  ) {
    this.seedHash = hashPasswordSync(config.demoPassword);
    this.reset();
  }

  reset(): void {
    this.db = buildSeed({ today: this.config.seedDay, passwordHash: this.seedHash, scale: this.config.seedScale });
    this.sessions = new Map();
    this.otps = new Map();
    this.resetTokens = new Map();
    this.verifiedPhones = new Map();
    this.passes = new Map();
    this.pinFailures = new Map();
    this.redemptions = new Map();
    this.otpSends = new Map();
    this.otpFailures = new Map();
    this.loginFailures = new Map();
    for (const key of Object.keys(this.records) as (keyof BackendState['records'])[]) this.records[key] = [];
    this.version = '1.0.4';
    this.status = { doc: { 'enable-app': '1', 'content-display': 'Enable' }, fail: false };
    this.faults.clear();
  }

  // Keeps what the app sent, within bounds: a few thousand records, texts and lists cut short.
  // What the server sets comes last, so the sent fields can neither overwrite nor crowd it out.
  record(kind: keyof BackendState['records'], server: Record<string, unknown>, sent: Record<string, unknown> = {}): void {
    const list = this.records[kind];
    list.push({ ...(bounded(sent, RECORD_BOUNDS) as Record<string, unknown>), ...server });
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  // Sessions ------------------------------------------------------------------
  issueToken(user: UserRecord): string {
    const token = newToken();
    this.sessions.set(token, user.id);
    return token;
  }

  userByToken(token: unknown): UserRecord | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const id = this.sessions.get(token);
    const user = id === undefined ? undefined : this.db.users.find((u) => u.id === id);
    return user?.active ? user : undefined;
  }

  endSessions(userId: number): void {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  userByLogin(login: unknown): UserRecord | undefined {
    if (typeof login !== 'string' || login.trim() === '') return undefined;
    const text = login.trim().toLowerCase();
    if (text.includes('@')) return this.db.users.find((u) => u.active && u.email.toLowerCase() === text);
    return this.userByPhone(text);
  }

  userByPhone(phone: unknown): UserRecord | undefined {
    const wanted = normalisePhone(phone);
    if (wanted === '') return undefined;
    return this.db.users.find((u) => u.active && normalisePhone(u.phone) === wanted);
  }

  userByEmail(email: unknown): UserRecord | undefined {
    if (typeof email !== 'string' || email.trim() === '') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.db.users.find((u) => u.active && u.email.toLowerCase() === wanted);
  }

  userByPartner(partnerId: number): UserRecord | undefined {
    return this.db.users.find((u) => u.active && u.partner_id === partnerId);
  }

  // The head and the members of the family a user belongs to, the user excluded.
  familyOf(user: UserRecord): UserRecord[] {
    const head = user.family_head_partner_id ?? user.partner_id;
    return this.db.users.filter(
      (u) => u.active && u.id !== user.id && (u.partner_id === head || u.family_head_partner_id === head),
    );
  }

  membersOf(head: UserRecord): UserRecord[] {
    return this.db.users.filter((u) => u.active && u.family_head_partner_id === head.partner_id);
  }

  // One-time codes -------------------------------------------------------------
  // Seconds until this phone may get another code; 0 when it may now.
  otpSendWait(phone: unknown): number {
    const now = this.clock();
    const sends = recent(this.otpSends.get(normalisePhone(phone)), now, OTP_SEND_WINDOW);
    if (sends.length === 0) return 0;
    const cooldownEnd = sends[sends.length - 1] + OTP_COOLDOWN;
    const windowEnd = sends.length >= OTP_MAX_SENDS ? sends[0] + OTP_SEND_WINDOW : 0;
    return Math.max(0, Math.ceil((Math.max(cooldownEnd, windowEnd) - now) / 1000));
  }

  sendOtp(phone: string, purpose: OtpEntry['purpose']): void {
    const key = normalisePhone(phone);
    const code = this.config.otp === 'random' ? String(randomInt(0, 10000)).padStart(4, '0') : this.config.otp;
    this.otps.set(key, { phone, code, purpose, sentAt: this.clock(), attempts: 0 });
    this.otpSends.set(key, [...recent(this.otpSends.get(key), this.clock(), OTP_SEND_WINDOW), this.clock()]);
    this.notifyOtp(phone, code);
  }

  checkOtp(phone: unknown, code: unknown, purpose: OtpEntry['purpose']): boolean {
    const key = normalisePhone(phone);
    const entry = this.otps.get(key);
    if (!entry || entry.purpose !== purpose || this.clock() - entry.sentAt > OTP_LIFETIME) return false;
    // Wrong tries count per phone, so a fresh code does not bring fresh guesses.
    const failures = recent(this.otpFailures.get(key), this.clock(), OTP_SEND_WINDOW);
    if (failures.length >= OTP_MAX_ATTEMPTS) {
      this.otps.delete(key);
      return false;
    }
    if (String(code ?? '') !== entry.code) {
      entry.attempts += 1;
      this.otpFailures.set(key, [...failures, this.clock()]);
      if (failures.length + 1 >= OTP_MAX_ATTEMPTS) this.otps.delete(key);
      return false;
    }
    this.otps.delete(key);
    this.otpFailures.delete(key);
    return true;
  }

  // Passwords: after a few wrong ones in a quarter hour a login is refused for a while. Tries count per login and
  // client, so nobody can lock a member out from elsewhere; unknown logins count and take as long as known ones.
  async checkPassword(login: unknown, user: UserRecord | undefined, password: unknown, client: string): Promise<boolean | 'locked'> {
    const who = user ? `user:${user.id}` : `login:${typeof login === 'string' ? login.trim().toLowerCase().slice(0, 200) : ''}`;
    const key = `${who}|${client}`;
    const failures = recent(this.loginFailures.get(key), this.clock(), LOGIN_WINDOW);
    if (failures.length >= LOGIN_MAX_FAILURES) return 'locked';
    // Counted before the hash is checked, so parallel guesses cannot slip past the limit.
    failures.push(this.clock());
    this.loginFailures.delete(key);
    this.loginFailures.set(key, failures);
    if (this.loginFailures.size > MAX_TRACKED) this.loginFailures.delete(this.loginFailures.keys().next().value as string);
    const right = await verifyPassword(password, user ? user.password : null);
    if (right) this.loginFailures.delete(key);
    return right;
  }

  issueResetToken(user: UserRecord): string {
    const token = newToken();
    this.resetTokens.set(token, { userId: user.id, expires: this.clock() + RESET_LIFETIME });
    return token;
  }

  takeResetToken(token: unknown): UserRecord | undefined {
    if (typeof token !== 'string') return undefined;
    const entry = this.resetTokens.get(token);
    this.resetTokens.delete(token);
    if (!entry || entry.expires < this.clock()) return undefined;
    return this.db.users.find((u) => u.active && u.id === entry.userId);
  }

  // Merchant PINs: wrong tries count per family (a member added or removed shares the family's) and per PIN (all
  // members together, so fresh accounts bring no fresh guesses).
  private pinKeys(user: UserRecord, pin: string): [string, number][] {
    return [[`family:${user.family_head_partner_id ?? user.partner_id}`, PIN_MAX_FAILURES], [`pin:${pin}`, PIN_MAX_FAILURES_PER_PIN]];
  }

  pinLocked(user: UserRecord, pin: string): boolean {
    return this.pinKeys(user, pin).some(([key, limit]) => {
      const tries = recent(this.pinFailures.get(key), this.clock(), PIN_WINDOW);
      this.pinFailures.set(key, tries);
      return tries.length >= limit;
    });
  }

  pinFailed(user: UserRecord, pin: string): void {
    for (const [key] of this.pinKeys(user, pin)) this.pinFailures.set(key, [...(this.pinFailures.get(key) ?? []), this.clock()]);
  }

  // Redemptions of an offer by a member: the refusal once the offer's limit is reached, else null.
  redemptionRefusal(user: UserRecord, offer: OfferRecord): string | null {
    const { times, days } = offer.redemption_limit;
    const done = recent(this.redemptions.get(`${user.id}:${offer.id}`), this.clock(), days * DAY);
    if (done.length < times) return null;
    const often = times === 1 ? 'once' : times === 2 ? 'twice' : `${times} times`;
    const period = days === 1 ? 'a day' : days === 7 ? 'a week' : `in ${days} days`;
    return `You have already redeemed this offer; it can be redeemed ${often} ${period}`;
  }

  redeemed(user: UserRecord, offer: OfferRecord): void {
    const key = `${user.id}:${offer.id}`;
    this.redemptions.set(key, [...(this.redemptions.get(key) ?? []), this.clock()]);
  }

  pinOf(merchant: MerchantRecord): string {
    return merchant.pin ?? this.config.merchantPin;
  }

  // Photos ---------------------------------------------------------------------
  photoSignature(partnerId: number, rev: number): string {
    return createHmac('sha256', this.photoKey).update(`${partnerId}/${rev}`).digest('base64url').slice(0, 32);
  }

  // The active member whose current photo this signed address names.
  photoOwner(partnerId: unknown, rev: unknown, signature: unknown): UserRecord | undefined {
    const user = this.userByPartner(Number(partnerId));
    if (!user?.photo || String(user.photo_rev) !== rev || typeof signature !== 'string') return undefined;
    const expected = Buffer.from(this.photoSignature(user.partner_id, user.photo_rev));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected) ? user : undefined;
  }

  // Catalogue lookups ----------------------------------------------------------
  merchant(id: unknown): MerchantRecord | undefined {
    const n = Number(id);
    return this.db.merchants.find((m) => m.id === n);
  }

  offer(id: unknown): OfferRecord | undefined {
    const n = Number(id);
    return this.db.offers.find((o) => o.id === n);
  }

  topLevel(categoryId: number): number {
    return topLevelCategory(this.db.categories, categoryId);
  }

  // The category and all categories below it, at any depth.
  categoryTree(categoryId: number): Set<number> {
    const found = new Set<number>([categoryId]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const c of this.db.categories) {
        if (c.parent_id !== false && found.has(c.parent_id) && !found.has(c.id)) {
          found.add(c.id);
          grew = true;
        }
      }
    }
    return found;
  }

  categoryName(id: number): string {
    return this.db.categories.find((c) => c.id === id)?.name ?? '';
  }
}
