import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { renderWithProviders } from '@/test/render';

import { DashboardScreen } from './DashboardScreen';

const CATEGORIES = ['Restaurants', 'Spa', 'Cafés', 'Fitness'].map((name, i) => ({ id: 18 + i, name, x_name_arabic: `ع${name}`, image_url: false }));

function renderDashboard() {
  const base = createAppStore().getState();
  const store = createAppStore({
    authReducer: { ...base.authReducer, user: { available_points: 77 } },
    merchantReducer: { ...base.merchantReducer, categories: CATEGORIES },
  });
  return renderWithProviders(<DashboardScreen />, { store, navigation: { screens: { OnlineStores: () => null } } });
}

describe('DashboardScreen', () => {
  it('opens one saving bubble at a time and closes it with a tap', () => {
    renderDashboard();
    expect(screen.getByTestId('dashboard-points')).toHaveTextContent('77');
    fireEvent.press(screen.getByTestId('dashboard-saving-0'));
    fireEvent.press(screen.getByTestId('dashboard-saving-2'));
    expect(screen.getAllByTestId('dashboard-bubble')).toHaveLength(1);
    expect(screen.getByText('You Saved 433 (23%)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-bubble'));
    expect(screen.queryByTestId('dashboard-bubble')).toBeNull();
  });

  it('a tap on the third row opens the chart on the third page with the third arc highlighted', () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard-row-2'));
    expect(screen.getByTestId('dashboard-dots-2')).toBeSelected();
    expect(screen.getByTestId('dashboard-view-1')).toBeSelected();
    const ring = screen.getByTestId('dashboard-ring-2');
    const highlighted = ring.findAll((node) => node.props.testID === 'ring-arc-highlighted');
    expect(highlighted.length).toBeGreaterThan(0);
    // The third arc follows shares 10 and 3: it is turned by -90 + 3.6 × 13 degrees.
    expect(highlighted[0].props.rotation).toBeCloseTo(-43.2);
    expect(highlighted[0].props.strokeWidth).toBe(80);
  });
});
