/*
 * Checks both forms of ConfirmDialog, the success message and the question, by their buttons,
 * colours and callbacks. Buttons are found by accessible name, so the tests also cover what a
 * screen reader announces. Other cases cover double clicks, a language switch while the dialog is
 * open, the platform's own dismissal and the hidden state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, t } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { colors } from '../colors';
import { ConfirmDialog } from './ConfirmDialog';

// Icon fonts count as loaded, so icons do not update after a test has ended.

const fillOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('ConfirmDialog', () => {
  // The language is shared by all the tests, so the switch to Arabic in one of them must not leak
  // into the next. It is wrapped in act because mounted components redraw on the change.
  afterEach(() => act(() => changeLanguage('en')));

  it('in its success form shows one orange "Ok" button that submits', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<ConfirmDialog isSuccess title="Done" description="Points sent" onSubmit={onSubmit} onCancel={onCancel} />);
    // Counting the buttons shows that the success form has no second way out, whatever it might be
    // called.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(t('Profile.no'))).toBeNull();
    expect(fillOf('Ok')).toBe(colors.orange);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Points sent')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Each row gives a name, the press event and the expected number of submits. The browser puts
  // the click count in detail: a missing value or 1 submits, 2 does not.
  it.each([
    ['a plain press', undefined, 1],
    ['a single click', { nativeEvent: { detail: 1 } }, 1],
    ['the second click of a double click begun on "Yes"', { nativeEvent: { detail: 2 } }, 0],
  ])('closes its success form on %s only when it is not a double click going on', (_name, event, calls) => {
    const onSubmit = jest.fn();
    renderWithProviders(<ConfirmDialog isSuccess title="Done" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }), event);
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('asks with "No" (light grey, cancels) and "Yes" (orange, submits), translated', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<ConfirmDialog title="Send?" onSubmit={onSubmit} onCancel={onCancel} />);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(fillOf(t('Profile.no'))).toBe(colors.lightGrey);
    expect(fillOf(t('Profile.yes'))).toBe(colors.orange);

    fireEvent.press(screen.getByRole('button', { name: t('Profile.no') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // "Yes" can still be pressed after "No" because the dialog never hides itself; closing is up
    // to the caller through visible.
    fireEvent.press(screen.getByRole('button', { name: t('Profile.yes') }));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The open dialog must pick up the new language without being mounted again; t then looks up
    // the Arabic name.
    await act(() => changeLanguage('ar'));
    expect(screen.getByRole('button', { name: t('Profile.yes') })).toBeTruthy();
  });

  it('treats the platform dismissal as "No" and draws nothing while hidden', () => {
    const onCancel = jest.fn();
    const { rerender } = renderWithProviders(<ConfirmDialog title="Send?" onSubmit={jest.fn()} onCancel={onCancel} />);
    // The modal has no role or text of its own to search by, so it is found by its transparent
    // prop; the event runs its onRequestClose.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Same dialog, still mounted, with only visible turned off.
    rerender(<ConfirmDialog title="Send?" onSubmit={jest.fn()} onCancel={onCancel} visible={false} />);
    expect(screen.queryByText('Send?')).toBeNull();
  });
});
