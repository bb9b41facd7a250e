import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ModalsBlocked } from '../modalLayer';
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
    expect(screen.queryByText('Inside') !== null).toBe(shows);
  });
});
