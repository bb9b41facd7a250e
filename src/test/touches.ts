import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Point = { x: number; y: number };

type Handler = (event: unknown) => unknown;

// Touch time runs on across plays, so two quick plays make a double tap.
let clock = 1000;

/** Lets time pass between two plays of touches. */
export function pauseTouches(ms: number) {
  clock += ms;
}

/** The nearest view at or above `from` that takes part in the touch responder system. */
export function responderOf(from: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = from; at; at = at.parent) {
    if (typeof at.props.onResponderMove === 'function') return at;
  }
  throw new Error('no responder view above this element');
}

/**
 * Plays fingers over a responder view as React Native's touch system reports them: each frame lists
 * where every finger down is (a finger may join later), and all lift after the last. Asks the view
 * whether it takes the touch on starts and moves, as the system does, and hands it the moves once it does.
 * `hold` keeps the fingers down after the last frame.
 */
export function playTouches(view: ReactTestInstance, frames: readonly (readonly Point[])[], { stepMs = 16, hold = false } = {}) {
  const call = (name: string, event: unknown) => (view.props[name] as Handler | undefined)?.(event);
  const starts: Point[] = [];
  const bank: object[] = [];
  let previous: readonly Point[] = [];
  let granted = false;
  const began = clock;
  let t = clock;

  const event = (points: readonly Point[], lifted: readonly Point[] = []) => {
    points.forEach((p, i) => {
      if (!starts[i]) starts[i] = p;
      const before = previous[i] ?? p;
      bank[i] = {
        touchActive: true,
        startPageX: starts[i].x,
        startPageY: starts[i].y,
        startTimeStamp: began,
        currentPageX: p.x,
        currentPageY: p.y,
        currentTimeStamp: t,
        previousPageX: before.x,
        previousPageY: before.y,
        previousTimeStamp: t - stepMs,
      };
    });
    lifted.forEach((_p, i) => Object.assign(bank[i], { touchActive: false, currentTimeStamp: t }));
    const touch = (p: Point, i: number) => ({ identifier: i, pageX: p.x, pageY: p.y, locationX: p.x, locationY: p.y, timestamp: t });
    const changed = lifted.length ? lifted : points;
    return {
      nativeEvent: { touches: points.map(touch), changedTouches: changed.map(touch), pageX: changed[0].x, pageY: changed[0].y, timestamp: t, identifier: 0 },
      touchHistory: { touchBank: bank, numberActiveTouches: points.length, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t },
    };
  };

  act(() => {
    frames.forEach((points, f) => {
      const e = event(points);
      if (f === 0 || points.length > previous.length) {
        call('onTouchStart', e);
        if (!granted && (call('onStartShouldSetResponderCapture', e) || call('onStartShouldSetResponder', e))) {
          granted = true;
          call('onResponderGrant', e);
        }
      } else {
        call('onTouchMove', e);
        if (!granted && (call('onMoveShouldSetResponderCapture', e) || call('onMoveShouldSetResponder', e))) {
          granted = true;
          call('onResponderGrant', e);
        }
        if (granted) call('onResponderMove', e);
      }
      previous = points;
      t += stepMs;
    });
    if (hold) return;
    const end = event([], previous);
    call('onTouchEnd', end);
    if (granted) call('onResponderRelease', end);
  });
  clock = t + stepMs;
  return { granted };
}

/** Frames of one finger going in a straight line from `from` by (dx, dy), in `steps` moves. */
export function line(from: Point, dx: number, dy: number, steps = 8): Point[][] {
  return Array.from({ length: steps + 1 }, (_v, i) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }]);
}
