/*
 * Checks the address rules for builds and how the page origin is worked out from the platform and
 * location.
 */
import { assertSecureAddresses, trimSlash } from './addresses';
import { pageOrigin } from './pageOrigin';

describe('build addresses', () => {
  it.each([
    ['development takes plain http', 'development', 'http://127.0.0.1:8080', false],
    ['production takes https', 'production', 'https://platform.example', false],
    ['production refuses http', 'production', 'http://platform.example', true],
  ])('%s', (_name, env, url, throws) => {
    // Wrapped in a function because toThrow has to make the call itself. The key WEB_BASE_URL
    // matters, as the error message begins with it.
    const check = () => assertSecureAddresses(env, { WEB_BASE_URL: url });
    if (throws) expect(check).toThrow(/WEB_BASE_URL must be an https address/);
    else expect(check).not.toThrow();
  });

  it('trims trailing slashes', () => expect(trimSlash('https://x.qa/go/api//')).toBe('https://x.qa/go/api'));
});

describe('the page origin of a browser build', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // Platform is one shared object that the cases overwrite, so its value is kept here and restored
  // after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // A page opened from disk reports its origin as the text "null", which must become a real null
  // and not be used as an address. The last row has a valid http location but still gives null,
  // because the platform is not web.
  it.each([
    ['an http page', 'web', { protocol: 'http:', origin: 'http://127.0.0.1:9401' }, 'http://127.0.0.1:9401'],
    ['an https page', 'web', { protocol: 'https:', origin: 'https://app.example' }, 'https://app.example'],
    ['a file opened from disk', 'web', { protocol: 'file:', origin: 'null' }, null],
    ['no page at all', 'web', undefined, null],
    ['a phone, whatever its globals say', 'ios', { protocol: 'http:', origin: 'http://localhost' }, null],
  ] as const)('%s', (_name, platform, location, expected) => {
    Platform.OS = platform;
    expect(pageOrigin(location)).toBe(expected);
  });
});
