/**
 * Cameras report the code in view on every frame: let one text through, then the same text again
 * only after a pause, so a code held still is not reported many times a second.
 */
export function createScanGate(pauseMs = 2000, now: () => number = Date.now) {
  let last: { text: string | null; at: number } | null = null;
  return {
    pass(text: string | null): boolean {
      const at = now();
      if (last && last.text === text && at - last.at < pauseMs) return false;
      last = { text, at };
      return true;
    },
    reset() {
      last = null;
    },
  };
}
