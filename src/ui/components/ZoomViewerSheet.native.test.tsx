/*
 * Plays finger tracks on the single picture of an open viewer and reads the frame's transform to
 * learn how far it has dropped and how large it is. Timers are fake, so a spring reaches its end
 * value only once they have been run: cases that expect one settle before they read. A pinch or a
 * held drag sets its value directly and can be read at once.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { line, pauseTouches, playTouches, responderOf, type Point } from '@/test/touches';

import { ZoomViewerSheet } from './ZoomViewerSheet';

type Move = { translateY: number } | { scale: number };

const frame = () => responderOf(screen.getAllByTestId('zoom-picture')[0]);
const moved = () => {
  // Read by position: the frame must keep translateY first and scale second.
  const transform = StyleSheet.flatten(frame().props.style).transform as Move[];
  return { drop: (transform[0] as { translateY: number }).translateY, scale: (transform[1] as { scale: number }).scale };
};
const settle = () => act(() => jest.runAllTimers());

/** Two fingers from `spread` apart to `to` apart, centred on the picture. */
const pinch = (spread: number, to: number, steps = 6): Point[][] =>
  Array.from({ length: steps + 1 }, (_v, i) => {
    // Half the finger distance at this step. From 100 to 200 in six steps the distances run 100,
    // 116.7, 133.3 and so on to 200, always centred on x 195.
    const half = (spread + ((to - spread) * i) / steps) / 2;
    return [
      { x: 195 - half, y: 400 },
      { x: 195 + half, y: 400 },
    ];
  });

const tap = () => playTouches(frame(), [[{ x: 195, y: 400 }]]);

function drawViewer(onClose = jest.fn()) {
  renderWithProviders(<ZoomViewerSheet visible images={['1.png']} onClose={onClose} closeLabel="Close" />);
  return onClose;
}

describe('ZoomViewerSheet on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The size a pinch leaves stays within normal and four times, from one pinch to the next.
  it.each([
    ['spread to twice the distance', 2, [pinch(100, 200)]],
    ['spread far past the largest size', 4, [pinch(50, 400)]],
    ['pinched in below normal size', 1, [pinch(200, 50)]],
    ['spread twice in a row', 3, [pinch(100, 150), pinch(100, 200)]],
  ] as const)('a pinch %s rests at %s×', (_what, scale, pinches) => {
    drawViewer();
    // Each pinch multiplies the size the one before left: 1.5 and then 2 rest at 3. A ratio of 8
    // is held at 4, and one of 0.25 at 1.
    for (const fingers of pinches) playTouches(frame(), fingers);
    settle();
    expect(moved().scale).toBeCloseTo(scale);
  });

  it('takes a second finger that lands during a one-finger touch as a pinch', () => {
    drawViewer();
    // The lone finger at 145 is where the pinch's left finger begins, so the second one joins a
    // touch already under way. The distance still counts from 100.
    playTouches(frame(), [[{ x: 145, y: 400 }], ...pinch(100, 200)]);
    expect(moved().scale).toBeCloseTo(2);
  });

  it.each([
    ['a long swipe down closes', 200, 1],
    ['a short one springs back', 80, 0],
    ['an upward one springs back', -200, 0],
  ])('at normal size %s', (_what, dy, closes) => {
    const onClose = drawViewer();
    // Read while the finger is down, before letting go starts the spring back to 0.
    playTouches(frame(), line({ x: 195, y: 300 }, 0, dy), { hold: true });
    expect(moved().drop).toBe(Math.max(0, dy));
    // The same swipe, now let go: 200 is past the closing distance of 120, 80 is not.
    playTouches(frame(), line({ x: 195, y: 300 }, 0, dy));
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(moved().drop).toBe(0);
  });

  it('leaves a sideways drag to the pager', () => {
    drawViewer();
    // 20 down is enough to count as vertical movement, but 200 sideways outweighs it.
    expect(playTouches(frame(), line({ x: 300, y: 400 }, -200, 20)).granted).toBe(false);
  });

  it('zooms in on a double tap and back out on the next; two slow taps do nothing', () => {
    const onClose = drawViewer();
    tap();
    pauseTouches(500);
    tap();
    settle();
    expect(moved().scale).toBe(1);
    // One tap is enough here: it pairs with the second slow tap, which is still remembered as the
    // last one.
    tap();
    settle();
    expect(moved().scale).toBe(2);
    // Zoomed in, a swipe down does not close.
    playTouches(frame(), line({ x: 195, y: 300 }, 0, 200));
    settle();
    expect(onClose).not.toHaveBeenCalled();
    pauseTouches(500);
    tap();
    tap();
    settle();
    expect(moved().scale).toBe(1);
  });
});
