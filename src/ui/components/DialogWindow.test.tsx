/*
 * Checks the action sheet DialogWindow: its items run their own callbacks and take readable
 * colours, its cancel button is translated, and its content can be hidden while the window stays
 * visible. Closing is left to the caller, so the tests watch the callbacks and whether the sheet
 * is still drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { changeLanguage, t } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { colors, readableText } from '../colors';
import { DialogWindow } from './DialogWindow';

/**
 * Flattens the style first, since a text's style may be a nested array in which the last colour
 * wins.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DialogWindow', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('runs an item action without closing itself, in the item colour or the kit blue', () => {
    const remove = jest.fn();
    const edit = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <DialogWindow
        title="Sara"
        visible
        onCancel={onCancel}
        items={[
          { label: 'Delete member', onPress: remove, color: colors.red },
          { label: 'Edit member', onPress: edit },
        ]}
      />,
    );
    // Red text on the light sheet takes the readable tone.
    expect(labelColor('Delete member')).toBe(readableText.red);
    // No colour was given for this item, so it falls back to blue, also in the readable tone.
    expect(labelColor('Edit member')).toBe(readableText.blue);
    // The sheet is named for screen readers.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Sara');
    fireEvent.press(screen.getByRole('button', { name: 'Delete member' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing an item leaves the sheet up: a caller that wants it gone has to change the props
    // from the item's onPress.
    expect(screen.getByTestId('dialog-window')).toBeTruthy();
  });

  it('cancels with the translated "Cancel" button and hides its content on request', async () => {
    const onCancel = jest.fn();
    // Switched before the first render, so the button is drawn in Arabic from the start and t
    // below gives the same text.
    await act(() => changeLanguage('ar'));
    const { rerender } = renderWithProviders(<DialogWindow title="x" visible onCancel={onCancel} items={[{ label: 'x', onPress: jest.fn() }]} />);
    fireEvent.press(screen.getByRole('button', { name: t('Drawer.cancel') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // visible stays true here, so the sheet's absence can only come from hideContent.
    rerender(<DialogWindow title="x" visible hideContent onCancel={onCancel} items={[{ label: 'x', onPress: jest.fn() }]} />);
    expect(screen.queryByTestId('dialog-window')).toBeNull();
  });
});
