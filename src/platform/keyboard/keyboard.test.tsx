import { keyboardOverlap } from './index.native';

it.each([
  // the frame's bottom, the keyboard's top edge, the space kept above it, the padding
  [844, 500, 24, 368],
  [844, 844, 24, 0], // the keyboard is gone
  [600, 700, 24, 0], // the frame ends above the keyboard
  [844, 843.5, 0, 0.5],
])('a frame ending at %d over a keyboard from %d (offset %d) is padded by %d', (bottom, top, offset, padding) => {
  expect(keyboardOverlap(bottom, top, offset)).toBe(padding);
});
