/*
 * Feeds refusalOf acceptances, both refusal shapes and bodies that are not objects, and compares
 * the outcome of each.
 */
import { refusalOf } from './refusal';

describe('refusalOf', () => {
  it.each([
    ['a result without error', { result: { success: true } }, null],
    ['result error false', { result: { error: false } }, null],
    ['the top-level envelope', { error: { code: 200, data: { message: 'Too many wrong passwords' } } }, 'Too many wrong passwords'],
    ['a text error in result', { result: { error: 'Not enough points' } }, 'Not enough points'],
    ['a bare true error in result', { result: { error: true } }, ''],
    ['a text body', '<html>', ''],
    ['no body', undefined, ''],
  ])('%s', (_name, answer, expected) => {
    const refusal = refusalOf(answer);
    // An expected null stands for an acceptance: the refusal itself must be null, not merely its
    // message.
    if (expected === null) expect(refusal).toBeNull();
    else expect(refusal?.message ?? '').toBe(expected);
  });
});
