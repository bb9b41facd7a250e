/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizeHtml';

// The rows compare the exact output: a script goes together with its content, while a link with a
// refused address loses only its href and keeps its text.
describe('sanitizeHtml (web)', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<a href="https://meridane.qa" target="_blank">x</a>', '<a href="https://meridane.qa">x</a>'],
    ['<a href="tel:+97444440000">call</a>', '<a href="tel:+97444440000">call</a>'],
    ['<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('%s becomes %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});
