import { act, screen } from '@testing-library/react-native';

import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { Root } from './Root';

let mockMounts = 0;
jest.mock('./DrawerNavigator', () => {
  const { Text } = require('react-native');
  const { useEffect } = require('react');
  return {
    DrawerNavigator: function Frame() {
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <Text testID="signed-in-frame">frame</Text>;
    },
  };
});

// The browser's loader: phones import the frame at once.
jest.mock('./signedInCode', () => jest.requireActual('./signedInCode.ts'));

installFakeHttp();

// In this order: the first draw fetches the chunk, the later ones find it loaded.
describe('the signed-in code', () => {
  it('is fetched when first shown, and its frame is not rebuilt once the chunk has come', async () => {
    const { rerender } = renderWithProviders(<Root isAuthorized />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('signed-in-frame')).toBeTruthy();
    // A later redraw keeps the frame (its dialogs and stack) rather than swapping in the loaded one.
    rerender(<Root isAuthorized />);
    await act(async () => undefined);
    expect(screen.getByTestId('signed-in-frame')).toBeTruthy();
    expect(mockMounts).toBe(1);
  });

  it('draws at once from then on', () => {
    renderWithProviders(<Root isAuthorized />);
    expect(screen.getByTestId('signed-in-frame')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
