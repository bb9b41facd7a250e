/*
 * Checks the default size and a later page: (3 - 1) * 15 = 30.
 */
import { getOffsetAndLimit } from './paging';

it.each([
  [1, undefined, { offset: 0, limit: 20 }],
  [3, 15, { offset: 30, limit: 15 }],
])('page %p of size %p', (page, size, window) => expect(getOffsetAndLimit(page, size)).toEqual(window));
