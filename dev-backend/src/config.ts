import path from 'node:path';

export interface Config {
  host: string;
  apiPort: number;
  statusPort: number;
  webPort: number;
  webRoot: string;
  publicUrl: string;
  otp: string;
  merchantPin: string;
  demoPassword: string;
  // Start of the seed's "today" in ms (UTC midnight).
  seedDay: number;
  // Copies of the merchants and their offers in the seed (1 = the plain seed).
  seedScale: number;
  // Origins that may frame this backend's pages: the app's web build.
  frameAncestors: string[];
}

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
}

function seedDay(value: string | undefined, now: number): number {
  if (value) {
    const t = Date.parse(`${value}T00:00:00Z`);
    if (Number.isNaN(t)) throw new Error(`DEV_SEED_DATE must look like 2026-12-01, got "${value}"`);
    return t;
  }
  return Math.floor(now / 86400000) * 86400000;
}

function fourDigits(value: string | undefined, fallback: string, name: string): string {
  const v = value ?? fallback;
  if (v !== 'random' && !/^\d{4}$/.test(v)) throw new Error(`${name} must be four digits (or "random" for the code)`);
  return v;
}

function scale(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 200) throw new Error(`DEV_SEED_SCALE must be a whole number from 1 to 200, got "${value}"`);
  return n;
}

// The web app on its port, on loopback and on the host of the public address (a phone or laptop on the LAN).
function appOrigins(value: string | undefined, webPort: number, publicUrl: string): string[] {
  if (value) return value.split(/[\s,]+/).filter(Boolean);
  const origins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
  try {
    const { protocol, hostname } = new URL(publicUrl);
    origins.push(`${protocol}//${hostname.includes(':') ? `[${hostname}]` : hostname}:${webPort}`);
  } catch {
    // a public address that is no URL adds nothing
  }
  return [...new Set(origins)];
}

export function readConfig(env: NodeJS.ProcessEnv = process.env, now = Date.now()): Config {
  const apiPort = port(env.DEV_BACKEND_API_PORT, 8080, 'DEV_BACKEND_API_PORT');
  const webPort = port(env.DEV_WEB_PORT, 8081, 'DEV_WEB_PORT');
  const host = env.DEV_BACKEND_HOST || '127.0.0.1';
  const publicUrl = (env.DEV_BACKEND_PUBLIC_URL || `http://127.0.0.1:${apiPort}`).replace(/\/+$/, '');
  return {
    host,
    apiPort,
    statusPort: port(env.DEV_BACKEND_STATUS_PORT, 8090, 'DEV_BACKEND_STATUS_PORT'),
    webPort,
    webRoot: path.resolve(env.DEV_WEB_ROOT || path.join(__dirname, '..', '..', 'dist')),
    publicUrl,
    otp: fourDigits(env.DEV_OTP, '1234', 'DEV_OTP'),
    merchantPin: fourDigits(env.DEV_MERCHANT_PIN, '4321', 'DEV_MERCHANT_PIN'),
    demoPassword: env.DEV_DEMO_PASSWORD || 'Meridane#2026',
    seedDay: seedDay(env.DEV_SEED_DATE, now),
    seedScale: scale(env.DEV_SEED_SCALE),
    frameAncestors: appOrigins(env.DEV_FRAME_ANCESTORS, webPort, publicUrl),
  };
}

// Settings for tests: fixed day, loopback addresses, default codes.
export function testConfig(overrides: Partial<Config> = {}): Config {
  const env = overrides.publicUrl ? { DEV_BACKEND_PUBLIC_URL: overrides.publicUrl } : {};
  return { ...readConfig(env, Date.UTC(2026, 11, 1)), ...overrides };
}
