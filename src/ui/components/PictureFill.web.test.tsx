/*
 * Checks that the browser picture loads lazily unless marked eager, and keeps an empty alt as
 * decoration.
 */
import { render } from '@testing-library/react-native';

import { PictureFill } from './PictureFill.web';

describe('PictureFill (browser)', () => {
  it.each([
    [undefined, 'lazy'],
    [true, 'eager'],
  ])('eager %s: the browser fetches it %s', (eager, loading) => {
    const { UNSAFE_root } = render(<PictureFill uri="https://example.test/logo.png" contentFit="contain" eager={eager} />);
    // The search is by element type, as decoration has no label.
    expect(UNSAFE_root.findByType('img' as never).props).toMatchObject({ src: 'https://example.test/logo.png', loading, alt: '' });
  });
});
