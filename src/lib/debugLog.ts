// The one debug log. Secrets never reach it: members that carry them are masked.
const SECRET_KEYS = new Set([
  'token',
  'password',
  'new_password',
  'old_password',
  'confirm_password',
  'otp',
  'code',
  'pin',
  'merchant_pin',
  // A redemption carries the merchant's PIN as its code and its tracked value.
  'merchant_code',
  'track_value',
  'passcode',
  'access_token',
  'login',
  'phone',
  'device_id',
  'device_token',
  'expo_token',
]);

const MASK = '***';

// Deeper than this a value is masked whole rather than printed unchecked.
const MAX_DEPTH = 8;

export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEYS.has(key.toLowerCase())) out[key] = MASK;
    else if (typeof v === 'string' && (key === 'update_vals' || key === 'create_vals')) out[key] = redactJsonText(v, depth);
    else out[key] = redact(v, depth + 1);
  }
  return out;
}

function redactJsonText(text: string, depth: number) {
  try {
    return JSON.stringify(redact(JSON.parse(text), depth + 1));
  } catch {
    return MASK;
  }
}

const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const debugLog = {
  info(message: string, data?: unknown) {
    if (enabled) console.log(`[kavelo] ${message}`, data === undefined ? '' : redact(data));
  },
  error(message: string, error?: unknown) {
    if (!enabled) return;
    const detail = error instanceof Error ? error.message : redact(error);
    console.warn(`[kavelo] ${message}`, detail ?? '');
  },
};
