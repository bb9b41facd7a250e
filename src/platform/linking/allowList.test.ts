/*
 * Checks isAllowedLink against accepted and refused addresses.
 */
import { isAllowedLink } from './allowList';

// Among the rows are an upper-case scheme, a refused scheme behind a leading space, an address
// without a scheme and a value that is no string.
it.each([
  ['https://meridane.qa', true],
  ['HTTP://x.qa', true],
  ['tel:+97455551234', true],
  ['mailto:info@meridane.qa', true],
  ['https://wa.me/97455551234?text=hi', true],
  ['geo:25.28,51.52', true],
  ['market://details?id=x', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['www.example.com', false],
  ['', false],
  [null, false],
])('%p allowed: %p', (url, ok) => expect(isAllowedLink(url)).toBe(ok));
