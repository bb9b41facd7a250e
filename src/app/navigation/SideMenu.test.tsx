import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { GLOBE_RING_SIZE, SpinningGlobe } from './SideMenu';

jest.mock('expo-image', () => ({ Image: () => null }));

it('draws the Near By globe inside its round background', () => {
  renderWithProviders(<SpinningGlobe color="#999" ring="#F0F0F0" />);
  const ring = StyleSheet.flatten(screen.getByTestId('drawer-globe-ring').props.style);
  expect(ring).toMatchObject({ width: GLOBE_RING_SIZE, height: GLOBE_RING_SIZE, borderRadius: GLOBE_RING_SIZE / 2, backgroundColor: '#F0F0F0' });
  expect(ring).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  expect(screen.getByTestId('drawer-globe-ring').findByProps({ testID: 'drawer-globe' })).toBeTruthy();
});
