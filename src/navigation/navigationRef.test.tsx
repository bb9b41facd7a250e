/*
 * Exercises the global navigation functions without a navigator and then with a real one. The
 * first test must run before anything is rendered, because the shared `navigationRef` has to be
 * unready for it. The second follows the route stack through each call.
 */
import { act, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { navigate, navigationRef, push, reset } from './navigationRef';

function Stub() {
  return <View testID={`at-${useRoute().name}`} />;
}

/**
 * Gives the root stack's names from bottom to top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the navigate port', () => {
  it('does nothing before a navigator is drawn, instead of throwing', () => {
    expect(() => {
      navigate('Settings');
      push('ProductPage', { product: { id: 1 } });
      reset('Main');
    }).not.toThrow();
  });

  it('navigates, pushes a second copy, and resets to one screen with nothing behind it', async () => {
    renderWithProviders(<View />, { navigation: { screens: { Settings: Stub, ProductPage: Stub, Main: Stub } } });
    await act(async () => navigate('Settings'));
    await act(async () => push('ProductPage', { product: { id: 1 } }));
    await act(async () => push('ProductPage', { product: { id: 2 } }));
    // Both `ProductPage` entries stay, since `push` adds a screen even when that route is already
    // on top.
    expect(routeNames()).toEqual(['Subject', 'Settings', 'ProductPage', 'ProductPage']);

    await act(async () => reset('Main'));
    expect(routeNames()).toEqual(['Main']);
    expect(screen.getByTestId('at-Main')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
