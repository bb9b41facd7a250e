/*
 * Mounts a sheet and a date picker, both asked to be visible, under ModalsBlocked and checks that
 * they appear only while it does not block. Both depend on useModalsAllowed: the sheet by way of
 * AppModal, the picker by calling it directly.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ModalsBlocked } from '../modalLayer';
import { AppDatePicker } from './AppDatePicker';
import { BottomSheet } from './BottomSheet';
import { TypographyText } from './TypographyText';

describe('pop-ups under the update prompt', () => {
  it.each([
    [false, true],
    [true, false],
  ])('blocked %p: the sheet shows %p', (blocked, shows) => {
    renderWithProviders(
      <ModalsBlocked blocked={blocked}>
        <BottomSheet visible onClose={jest.fn()} closeLabel="Close">
          <TypographyText title="Inside" />
        </BottomSheet>
      </ModalsBlocked>,
    );
    // queryByText gives null where getByText would throw, so one assertion serves both rows.
    expect(screen.queryByText('Inside') !== null).toBe(shows);
  });

  it.each([
    [false, true],
    [true, false],
  ])('blocked %p: the date picker shows %p', (blocked, shows) => {
    renderWithProviders(
      <ModalsBlocked blocked={blocked}>
        <AppDatePicker visible title="Departure" confirmLabel="Confirm" cancelLabel="Cancel" onConfirm={jest.fn()} onCancel={jest.fn()} testID="picker" />
      </ModalsBlocked>,
    );
    expect(screen.queryByTestId('picker') !== null).toBe(shows);
  });
});
