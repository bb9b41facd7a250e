import { screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import type * as RootModule from './Root';
import { Root } from './Root';

let mockFetched = 0;
jest.mock('./DrawerNavigator', () => {
  mockFetched += 1;
  const { Text } = require('react-native');
  return { DrawerNavigator: () => <Text testID="signed-in-frame">frame</Text> };
});

installFakeHttp();

describe('the signed-in code', () => {
  it.each([
    ['no session', {}, 0],
    ['a token kept for the fingerprint after signing out', { token: 'kept', isUserLoggedOut: 'true' }, 0],
    ['a stored session', { token: 'stored', isUserLoggedOut: 'false' }, 1],
  ])('is fetched ahead for %s: %i', async (_name, stored, fetched) => {
    fakeStorage.reset();
    fakeStorage.seed(stored);
    // A program start of its own: the code is fetched once per program.
    let root!: typeof RootModule;
    jest.isolateModules(() => {
      root = require('./Root');
    });
    mockFetched = 0;
    await root.prefetchSignedIn();
    expect(mockFetched).toBe(fetched);
  });

  it('is fetched when the member signs in, and drawn at once from then on', async () => {
    const first = renderWithProviders(<Root isAuthorized />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('signed-in-frame')).toBeTruthy();
    first.unmount();

    renderWithProviders(<Root isAuthorized />);
    expect(screen.getByTestId('signed-in-frame')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
