/** What one move of the knob does: follow the finger, stay, or reach the end. */
export type SlideStep = { offset: number | null; reached: boolean; springBack: boolean };

/**
 * The drag rules of the swipe bar, apart from drawing: the end is reached once per drag, when the knob
 * passes the bar width less 1.025 knob widths; lifting the finger springs the knob back and re-arms it.
 */
export function createSlideTracker(onEndReached: () => void) {
  let barWidth = 0;
  let knobWidth = 0;
  let armed = true;

  return {
    setBarWidth(w: number) {
      barWidth = w;
    },
    setKnobWidth(w: number) {
      knobWidth = w;
    },
    start() {
      armed = true;
    },
    move(dx: number, disabled = false): SlideStep {
      if (disabled) return { offset: null, reached: false, springBack: false };
      const limit = barWidth - 1.025 * knobWidth;
      if (dx <= 0) return { offset: null, reached: false, springBack: false };
      if (dx <= limit) return { offset: dx, reached: false, springBack: false };
      const reached = armed;
      if (armed) {
        armed = false;
        onEndReached();
      }
      return { offset: null, reached, springBack: true };
    },
    release() {
      armed = true;
    },
  };
}
