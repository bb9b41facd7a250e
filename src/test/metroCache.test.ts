/** @jest-environment node */
// Metro inlines EXPO_PUBLIC_* values into the files it transforms; its cache must not hand one
// build's values to a build made with others.
function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  let version = '';
  try {
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    jest.isolateModules(() => {
      version = require('../../metro.config.js').cacheVersion;
    });
  } finally {
    process.env = saved;
  }
  return version;
}

describe('the transform cache and the build settings', () => {
  it('keys the cache on every EXPO_PUBLIC_ value, and only on those', () => {
    const plain = cacheVersionWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: undefined, EXPO_PUBLIC_WEB_BASE_URL: undefined });
    const short = cacheVersionWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000', EXPO_PUBLIC_WEB_BASE_URL: undefined });
    const elsewhere = cacheVersionWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000', EXPO_PUBLIC_WEB_BASE_URL: 'https://platform.example' });
    expect(new Set([plain, short, elsewhere]).size).toBe(3);
    expect(cacheVersionWith({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '3000', EXPO_PUBLIC_WEB_BASE_URL: undefined, UNRELATED_SETTING: 'x' })).toBe(short);
  });
});
