/*
 * Tests the dashboard against a real app store and fake HTTP: figures in the list, the bubble, the
 * geometry of the ring and the loading of a missing history. Each test renders through
 * renderDashboard, which seeds the profile, four categories and optionally a history. The expected
 * percentages all follow from sales of 300 and 100.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { offShape } from '@/test/offShape';

import { DashboardScreen } from './DashboardScreen';
import { CIRCUMFERENCE } from './ringChart';

const http = installFakeHttp();
const HISTORY = '/user/sales/transaction/data';
/**
 * The ids run from 18 to 21 in list order, so index 2 in the test IDs is category 20, Cafés.
 */
const CATEGORIES = ['Restaurants', 'Spa', 'Cafés', 'Fitness'].map((name, i) => ({ id: 18 + i, name, x_name_arabic: `ع${name}`, image_url: false }));
// Sales in Restaurants (18) and Cafés (20) only: 300 and 100, so three quarters and one quarter of the ring.
const SALES = {
  transactions_by_category: [
    { merchant_category_id: 18, category: 'Restaurants', merchant_category_logo: '', sales: 300 },
    { merchant_category_id: 20, category: 'Cafés', merchant_category_logo: '', sales: 100 },
  ],
  transactions_by_merchant: [],
};

/**
 * Without an argument the stored history is an empty object, which has no category list and so
 * makes the screen load it.
 */
function renderDashboard(history?: object) {
  // A first store supplies the default reducer states, so the second one only overrides the fields
  // the tests need.
  const base = createAppStore().getState();
  const store = createAppStore({
    authReducer: { ...base.authReducer, token: 'tok', user: { available_points: 77, total_saving: 1234.5 } },
    merchantReducer: { ...base.merchantReducer, categories: offShape(CATEGORIES) },
    transactionsReducer: { ...base.transactionsReducer, transactionsHistory: history ?? {} },
  });
  connectSession(store.dispatch);
  return renderWithProviders(<DashboardScreen />, { store, navigation: { screens: { OnlineStores: () => null } } });
}

// Requests are counted per test, so those of an earlier test must not remain.
beforeEach(() => http.reset());

describe('DashboardScreen', () => {
  it('shows the profile\'s total saving and each category\'s sales, 0 for a category without sales', () => {
    renderDashboard(SALES);
    expect(screen.getByTestId('dashboard-total-saving')).toHaveTextContent('QAR 1234.5');
    expect(screen.getByTestId('dashboard-points')).toHaveTextContent('77');
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`dashboard-saving-${i}`).props.accessibilityLabel)).toEqual([
      'Restaurants: QAR 300',
      'Spa: QAR 0',
      'Cafés: QAR 100',
      'Fitness: QAR 0',
    ]);
    // Neither text can result from the seeded data, so finding one would mean a figure that does
    // not come from the store.
    expect(screen.queryByText(/QAR 3000|433 \(23%\)/)).toBeNull();
    // A history already in the store must not be requested again.
    expect(http.sent(HISTORY)).toHaveLength(0);
  });

  it('the bubble shows only the category\'s sales and its part of all sales, one at a time', () => {
    renderDashboard(SALES);
    fireEvent.press(screen.getByTestId('dashboard-saving-0'));
    fireEvent.press(screen.getByTestId('dashboard-saving-2'));
    // The second press has to replace the first bubble, not add one.
    expect(screen.getAllByTestId('dashboard-bubble')).toHaveLength(1);
    expect(screen.getByTestId('dashboard-bubble').props.accessibilityLabel).toBe(`QAR 100 · ${t('Dashboard.ofPurchases', { amount: '25%' })}`);
    fireEvent.press(screen.getByTestId('dashboard-bubble'));
    expect(screen.queryByTestId('dashboard-bubble')).toBeNull();
  });

  it('the ring\'s arcs follow the sales: the third category starts where three quarters end', () => {
    renderDashboard(SALES);
    // Pressing a row's name does two things at once: it selects that category's page and switches
    // to the chart.
    fireEvent.press(screen.getByTestId('dashboard-row-2'));
    expect(screen.getByTestId('dashboard-dots-2')).toBeSelected();
    expect(screen.getByTestId('dashboard-view-1')).toBeSelected();
    const ring = screen.getByTestId('dashboard-ring-2');
    const highlighted = ring.findAll((node) => node.props.testID === 'ring-arc-highlighted');
    // The shares are 75, 0, 25 and 0. One percent is 3.6 degrees and the ring starts at the top,
    // at -90, so the third arc starts at -90 + 270 = 180.
    expect(highlighted[0].props.rotation).toBeCloseTo(-90 + 3.6 * 75);
    // The dash is as long as the whole ring; shifting it by 75 percent leaves the 25 percent of
    // this category visible.
    expect(highlighted[0].props.strokeDashoffset).toBeCloseTo((CIRCUMFERENCE / 100) * 75);
    expect(highlighted[0].props.strokeWidth).toBe(80);
    // Categories without sales draw no arc.
    expect(ring.findAll((node) => node.props.testID === 'ring-arc-1')).toHaveLength(0);
    expect(screen.getByTestId('dashboard-chart-sales-2')).toHaveTextContent('QAR 100');
  });

  it('loads the history when the store has none; with no sales the chart is an empty ring saying "No data"', async () => {
    http.result(HISTORY, { transactions_by_category: [], transactions_by_merchant: [] });
    renderDashboard();
    await waitFor(() => expect(http.sent(HISTORY)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('dashboard-view-1'));
    expect(await screen.findByTestId('dashboard-no-data')).toHaveTextContent(t('General.noData'));
    expect(screen.getByTestId('ring-empty')).toBeTruthy();
  });
});
