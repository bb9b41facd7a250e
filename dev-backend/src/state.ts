/*
 * Holds everything the backend remembers in memory: the seeded database, sessions, throttles,
 * lockouts, recorded submissions and the status document. The constructor hashes the demo password
 * and then calls `reset`, which fills the fields declared with `!` and can be called again to
 * return to the seeded start. Token checks go in two steps, from token to user id and from id to
 * the current record. Photo addresses are signed and verified here with a key private to the
 * instance.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { buildSeed, type Database, type MerchantRecord, type UserRecord } from '../seed';
import type { Config } from './config';
import { FaultPlan } from './faults';
import { LoginLockout, OtpThrottle, PinLockout, RedemptionLimits, ResetTokens, Sessions, type OtpNotifier } from './guards';
import { Lookups } from './lookups';
import { hashPasswordSync } from './passwords';
import { bounded, RequestLog } from './requestLog';

export interface PassRecord {
  holder: string;
  expiry: string;
  barcode: string;
  partnerId: number;
}

const MAX_RECORDS = 2000;
const RECORD_BOUNDS = { text: 2000, levels: 6, members: 100 };

export class BackendState {
  db!: Database;
  readonly log = new RequestLog();
  /**
   * The getter reads `db` when called. Passing `this.db` directly would hand over undefined, since
   * field initialisers run before `reset`, and would miss the new database after a later one.
   */
  readonly find = new Lookups(() => this.db);
  sessions!: Sessions;
  otp!: OtpThrottle;
  logins!: LoginLockout;
  resetTokens!: ResetTokens;
  pins!: PinLockout;
  redemptions!: RedemptionLimits;
  verifiedPhones = new Map<string, number>();
  passes = new Map<string, PassRecord>();
  records: Record<'contacts' | 'tracks' | 'mails' | 'bannerTracks' | 'enquiries' | 'redemptions', unknown[]> = {
    contacts: [], tracks: [], mails: [], bannerTracks: [], enquiries: [], redemptions: [],
  };
  version = '1.0.4';
  status: { doc: Record<string, string>; fail: boolean } = { doc: {}, fail: false };
  readonly faults = new FaultPlan();
  /**
   * `reset` leaves this counter alone, so ids handed out before a reset are not repeated after it;
   * the first one is 20001.
   */
  private nextId = 20000;
  // Members' photos are served only at addresses signed with this key, new at every start.
  private readonly photoKey = randomBytes(32);
  /**
   * Kept so that a reset reuses the hash instead of computing it again.
   */
  private readonly seedHash: string;

  constructor(
    readonly config: Config,
    readonly notifyOtp: OtpNotifier = () => {},
    readonly clock: () => number = Date.now,
  ) {
    // Must come before `reset`, which passes the hash to the seed.
    this.seedHash = hashPasswordSync(config.demoPassword);
    this.reset();
  }

  /**
   * Guards and maps are replaced, not emptied, so code should reach them through the state object;
   * a reference kept from before would point at the old ones. Existing sessions end here, while
   * the request log and the photo key stay.
   */
  reset(): void {
    this.db = buildSeed({ today: this.config.seedDay, passwordHash: this.seedHash, scale: this.config.seedScale });
    this.sessions = new Sessions();
    this.otp = new OtpThrottle(this.clock, this.config.otp, this.notifyOtp);
    this.logins = new LoginLockout(this.clock);
    this.resetTokens = new ResetTokens(this.clock);
    this.pins = new PinLockout(this.clock);
    this.redemptions = new RedemptionLimits(this.clock);
    this.verifiedPhones = new Map();
    this.passes = new Map();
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
    // Drops from the front, so the oldest go first: at 2001 entries, one is removed.
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  // The active member a session token belongs to.
  userByToken(token: unknown): UserRecord | undefined {
    const id = this.sessions.userId(token);
    return id === undefined ? undefined : this.find.user(id);
  }

  // The active member a reset token in date was issued to; the token is spent.
  takeResetToken(token: unknown): UserRecord | undefined {
    const id = this.resetTokens.take(token);
    return id === undefined ? undefined : this.find.user(id);
  }

  pinOf(merchant: MerchantRecord): string {
    return merchant.pin ?? this.config.merchantPin;
  }

  // Photos ---------------------------------------------------------------------
  photoSignature(partnerId: number, rev: number): string {
    // The slash keeps the pairs 1, 23 and 12, 3 from signing the same text. The digest encodes to
    // 43 characters, of which 32 are kept, or 192 bits.
    return createHmac('sha256', this.photoKey).update(`${partnerId}/${rev}`).digest('base64url').slice(0, 32);
  }

  // The active member whose current photo this signed address names.
  photoOwner(partnerId: unknown, rev: unknown, signature: unknown): UserRecord | undefined {
    const user = this.find.userByPartner(Number(partnerId));
    // `rev` has to be the text form, "3" for revision 3. An address signed for an earlier revision
    // stops working once `photo_rev` changes.
    if (!user?.photo || String(user.photo_rev) !== rev || typeof signature !== 'string') return undefined;
    const expected = Buffer.from(this.photoSignature(user.partner_id, user.photo_rev));
    const given = Buffer.from(signature);
    // The lengths are compared first because `timingSafeEqual` throws when they differ.
    return given.length === expected.length && timingSafeEqual(given, expected) ? user : undefined;
  }
}
