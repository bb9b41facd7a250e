/*
 * Checks the drag rules without rendering anything, by feeding distances to a tracker and reading
 * each step it returns. Every test gets its own tracker and mock from the helper, so the armed
 * state never carries over.
 */
import { createSlideTracker } from './slideTracker';

// Bar 300 wide, knob 60: the limit is 300 − 61.5 = 238.5.
function tracker() {
  const reached = jest.fn();
  const t = createSlideTracker(reached);
  t.setBarWidth(300);
  t.setKnobWidth(60);
  return { t, reached };
}

describe('swipe bar drag rules', () => {
  it('follows the finger up to the limit and holds still when dragged backwards', () => {
    const { t, reached } = tracker();
    t.start();
    expect(t.move(100).offset).toBe(100);
    expect(t.move(238.5).offset).toBe(238.5);
    // A null offset means "leave the knob where it is", not "go to zero", so dragging backwards
    // does not spring it back.
    expect(t.move(-20)).toEqual({ offset: null, reached: false, springBack: false });
    t.release();
    expect(reached).not.toHaveBeenCalled();
  });

  it('reaches the end once per drag however long the finger stays past the limit', () => {
    const { t, reached } = tracker();
    t.start();
    // 239 is just past 238.5; the moves to 280 and 300 find the tracker disarmed until release or
    // start.
    expect(t.move(239)).toEqual({ offset: null, reached: true, springBack: true });
    expect(t.move(280).reached).toBe(false);
    expect(t.move(300).reached).toBe(false);
    expect(reached).toHaveBeenCalledTimes(1);
    t.release();
    t.start();
    t.move(290);
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('does nothing while sliding is disabled', () => {
    const { t, reached } = tracker();
    t.start();
    expect(t.move(290, true).offset).toBeNull();
    expect(reached).not.toHaveBeenCalled();
  });
});
