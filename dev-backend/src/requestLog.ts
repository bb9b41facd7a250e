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

export function redact(value: unknown, key = '', parent?: Record<string, unknown>): unknown {
  if (typeof value === 'string') {
    if (SECRET_KEYS.has(key) && value !== '') return '[redacted]';
    // The merchant PIN travels as the tracking value of a buy-one-get-one redemption.
    if (key === 'track_value' && parent?.track_type === 'b1g1') return '[redacted]';
    return value.length > MAX_TEXT ? `[${value.length} characters]` : value;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v));
  if (value && typeof value === 'object') {
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(source)) out[k] = redact(v, k, source);
    return out;
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): number {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry, body: redact(entry.body) });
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
