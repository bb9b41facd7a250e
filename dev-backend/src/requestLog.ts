// Every request the stand-in receives, for tests to read back. Secrets are masked and big texts shortened.
export interface LoggedRequest {
  seq: number;
  time: string;
  host: string;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const SECRET_KEYS = new Set(['password', 'new_password', 'token', 'otp', 'device_id', 'device_token', 'expo_token']);
const MAX_TEXT = 200;
const MAX_ENTRIES = 5000;
// What one logged body keeps: levels, members of an object, items of a list.
const MAX_LEVELS = 8;
const MAX_MEMBERS = 50;

export interface Bounds {
  text: number;
  levels: number;
  members: number;
}

/** A copy of a body small enough to keep: long texts, deep levels and long lists are summarised. */
export function bounded(value: unknown, bounds: Bounds, mask: (value: string, key: string, parent?: Record<string, unknown>) => string = (v) => v,
  key = '', parent?: Record<string, unknown>, level = 0): unknown {
  if (typeof value === 'string') {
    const masked = mask(value, key, parent);
    return masked.length > bounds.text ? `[${masked.length} characters]` : masked;
  }
  if (value === null || typeof value !== 'object') return value;
  if (level >= bounds.levels) return '[nested too deeply]';
  if (Array.isArray(value)) {
    const items = value.slice(0, bounds.members).map((v) => bounded(v, bounds, mask, '', undefined, level + 1));
    return value.length > bounds.members ? [...items, `[${value.length - bounds.members} more]`] : items;
  }
  const source = value as Record<string, unknown>;
  const entries = Object.entries(source);
  const out = Object.fromEntries(entries.slice(0, bounds.members).map(([k, v]) => [k, bounded(v, bounds, mask, k, source, level + 1)]));
  if (entries.length > bounds.members) out['[more]'] = `[${entries.length - bounds.members} more members]`;
  return out;
}

function mask(value: string, key: string, parent?: Record<string, unknown>): string {
  if (SECRET_KEYS.has(key) && value !== '') return '[redacted]';
  // The merchant PIN travels as the tracking value of a buy-one-get-one redemption.
  if (key === 'track_value' && parent?.track_type === 'b1g1') return '[redacted]';
  return value;
}

export function redact(value: unknown): unknown {
  return bounded(value, { text: MAX_TEXT, levels: MAX_LEVELS, members: MAX_MEMBERS }, mask);
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): number {
    this.seq += 1;
    const headers = bounded(entry.headers, { text: 1000, levels: 2, members: MAX_MEMBERS }) as LoggedRequest['headers'];
    const path = entry.path.length > 2000 ? `${entry.path.slice(0, 2000)}…` : entry.path;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry, path, headers, body: redact(entry.body) });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return this.seq;
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  get last(): number {
    return this.seq;
  }
}
