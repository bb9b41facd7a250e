/*
 * Checks that the browser side turns pixel sizes into rem and the phone side hands styles back
 * untouched.
 */
import type { TextSize } from './types';

// Both sides of the pair, whatever platform the tests resolve to.
const web: { textSize: TextSize } = require('./index.ts');
const phone: { textSize: TextSize } = require('./index.native.ts');

describe('text sizes that follow the system setting', () => {
  // Sizes are divided by 16, so 18 gives 1.125rem. With a cap of 1.3, 12 gives min(15.6px,
  // 0.75rem): the text grows with the root size until it reaches 15.6px.
  it.each`
    case                       | style                              | max          | expected
    ${'a font size'}           | ${{ fontSize: 18 }}                | ${undefined} | ${{ fontSize: '1.125rem' }}
    ${'size and line height'}  | ${{ fontSize: 14, lineHeight: 20 }} | ${undefined} | ${{ fontSize: '0.875rem', lineHeight: '1.25rem' }}
    ${'a capped size'}         | ${{ fontSize: 12 }}                | ${1.3}       | ${{ fontSize: 'min(15.6px, 0.75rem)' }}
    ${'other members kept'}    | ${{ fontSize: 16, color: 'red' }}  | ${undefined} | ${{ fontSize: '1rem', color: 'red' }}
  `('the browser takes $case in rem, so the root font size scales it', ({ style, max, expected }) => {
    expect(web.textSize.scalable(style, max)).toEqual(expected);
  });

  it('leaves a style without sizes as it is in the browser, and every style on phones', () => {
    const plain = { color: 'red' };
    // toBe asks for the same object, not an equal copy.
    expect(web.textSize.scalable(plain)).toBe(plain);
    const sized = { fontSize: 18, lineHeight: 24 };
    // The cap of 1.3 has no effect on this side.
    expect(phone.textSize.scalable(sized, 1.3)).toBe(sized);
  });
});
