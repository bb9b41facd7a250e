import { assertSecureAddresses, trimSlash } from './addresses';

describe('build addresses', () => {
  it.each([
    ['development takes plain http', 'development', 'http://127.0.0.1:8080', false],
    ['production takes https', 'production', 'https://platform.example', false],
    ['production refuses http', 'production', 'http://platform.example', true],
  ])('%s', (_name, env, url, throws) => {
    const check = () => assertSecureAddresses(env, { WEB_BASE_URL: url });
    if (throws) expect(check).toThrow(/WEB_BASE_URL must be an https address/);
    else expect(check).not.toThrow();
  });

  it('trims trailing slashes', () => expect(trimSlash('https://x.qa/go/api//')).toBe('https://x.qa/go/api'));
});
