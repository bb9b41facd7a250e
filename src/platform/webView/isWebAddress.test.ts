/*
 * Checks which inputs isWebAddress accepts, one table row per case.
 */
import { isWebAddress } from './isWebAddress';

it.each([
  ['https://meridane.qa/privacy', true],
  ['HTTP://127.0.0.1:8080/page', true],
  [' https://x.qa ', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['www.example.qa', false],
  ['https://', false],
  [undefined, false],
])('%p shown: %p', (url, ok) => expect(isWebAddress(url)).toBe(ok));
