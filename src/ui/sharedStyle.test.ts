/*
 * Checks that looks are shared by key until the store is full, and made afresh after that.
 */
import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  it('makes a look once per key and hands the same one to every caller', () => {
    const make = jest.fn(() => ({ fontSize: 14, color: '#123456' }));
    const first = sharedStyle('test|a', make);
    expect(sharedStyle('test|a', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(sharedStyle('test|b', () => ({ fontSize: 14, color: '#654321' }))).not.toBe(first);
  });

  it('past its bound hands out plain looks and keeps no more', () => {
    // The store lives as long as the module, so 600 new keys pass its bound of 500 whatever the
    // earlier test left in it.
    for (let i = 0; i < 600; i += 1) sharedStyle(`test|fill-${i}`, () => ({ width: i }));
    const make = jest.fn(() => ({ width: 1000 }));
    expect(sharedStyle('test|late', make)).toEqual({ width: 1000 });
    sharedStyle('test|late', make);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
