/*
 * Plays touch sequences on the phone version of the swipe row and checks where it comes to rest.
 * Each test draws the row, sends a drag to the view that holds the responder, lets the closing
 * animation run out on fake timers, then reads the row's horizontal offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, Pressable } from 'react-native';

import { changeLanguage } from '@/i18n';
import { line, playTouches, responderOf } from '@/test/touches';

import { SwipeRow } from './SwipeRow.native';

/**
 * Reads the transform from the same view that takes the touches, so the pan handlers and the
 * transform have to stay on one view.
 */
const translateX = () => {
  const style = StyleSheet.flatten(responderOf(screen.getByText('A message')).props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

function drawRow(onDelete = jest.fn(), onDragStart = jest.fn()) {
  render(
    <SwipeRow
      onDragStart={onDragStart}
      action={(close) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => {
            close();
            onDelete();
          }}
        >
          <Text>Delete</Text>
        </Pressable>
      )}
    >
      <Text>A message</Text>
    </SwipeRow>,
  );
  return { onDelete, onDragStart, row: responderOf(screen.getByText('A message')) };
}

/**
 * Runs the 150 ms slide to its end; before that the offset may still be between two resting
 * places.
 */
const settle = () => act(() => jest.runAllTimers());

describe('SwipeRow on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    await changeLanguage('en');
  });

  // Towards the reading start: left in English, right in Arabic; a drag the other way does nothing.
  it.each([
    ['en', -90, -100],
    ['en', -30, 0],
    ['en', 90, 0],
    ['ar', 90, 100],
    ['ar', -90, 0],
  ] as const)('in %s a drag of %i rests at %i', async (language, dx, rest) => {
    // Has to come before drawing: the row fixes its open direction when it mounts.
    await changeLanguage(language);
    const { row, onDragStart } = drawRow();
    playTouches(row, line({ x: 200, y: 30 }, dx, 0));
    settle();
    expect(translateX()).toBe(rest);
    // A drag the wrong way counts as well, since the row takes any sideways drag and merely clamps
    // its movement to 0.
    expect(onDragStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-60, -60],
    [-300, -100],
  ])('while a drag of %i is held the row sits under the finger at %i', (dx, at) => {
    const { row } = drawRow();
    playTouches(row, line({ x: 300, y: 30 }, dx, 0), { hold: true });
    expect(translateX()).toBe(at);
  });

  it('leaves a mostly vertical drag to the list around it', () => {
    const { row, onDragStart } = drawRow();
    // On a straight path of -40 by 60, the finger is already over 15 units down once it is 10
    // across, past the limit of 12, so the row does not claim it.
    expect(playTouches(row, line({ x: 200, y: 30 }, -40, 60)).granted).toBe(false);
    settle();
    expect(translateX()).toBe(0);
    expect(onDragStart).not.toHaveBeenCalled();
  });

  it('closes again from its button, which acts', () => {
    const { row, onDelete } = drawRow();
    playTouches(row, line({ x: 300, y: 30 }, -90, 0));
    settle();
    fireEvent.press(screen.getByLabelText('Delete'));
    settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(translateX()).toBe(0);
  });
});
