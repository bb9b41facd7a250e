/*
 * Checks which typed numbers the pattern accepts and what maskPhone leaves readable of a number.
 */
import { maskPhone, phoneRegExp } from './phone';

describe('phone pattern', () => {
  it.each([
    ['+97455551234', true],
    ['+974 55551234', true],
    ['(974) 555-1234', true],
    ['1234567890', true],
    ['55551234', false],
    ['+974 5555 1234', false],
    ['+9745555123456', false],
    ['abc', false],
    ['javascript:alert(1)\n+97455551234', false],
    ['+97455551234\nhttps://evil.example', false],
  ])('phone pattern %p', (text, ok) => expect(phoneRegExp.test(text)).toBe(ok));
});

describe('masked phone', () => {
  // Separators are dropped before counting: +974 has three digits, fewer than the seven needed, so
  // it gives null. No prefix other than +974 is shown.
  it.each([
    ['+97455551234', '+974 ••••1234'],
    ['+974 5555 1234', '+974 ••••1234'],
    ['+4915112345678', '••••5678'],
    ['55551234', '••••1234'],
    ['+974', null],
    ['', null],
  ])('%p shows as %p', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});
