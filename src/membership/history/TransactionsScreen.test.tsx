/*
 * Drives the history screen as a member would, over a fixed server answer: switching units,
 * choosing a category, searching, resetting and closing the search. Expectations read the rows'
 * accessibility labels, which carry the name, category and amount in one string. Filters can be
 * put into the store before rendering, which stands for returning after an earlier visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { createAppStore, setTransactionsHistoryFilters } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { TransactionsScreen } from './TransactionsScreen';

const http = installFakeHttp();
/**
 * Karak House has zero points and Trattoria zero sales, so both signs can be checked in both
 * units. Spa has an empty logo, to cover the case where no picture can be shown.
 */
const HISTORY = {
  transactions_by_category: [
    { merchant_category_id: 1, merchant_category_logo: 'AAAA', category: 'Restaurants', sales: 300 },
    { merchant_category_id: 2, merchant_category_logo: '', category: 'Spa', sales: 400 },
  ],
  transactions_by_merchant: [
    { category_id: 1, merchant_name: 'Karak House', merchant_logo: 'BBBB', points: 0, sales: 45 },
    { category_id: 1, merchant_name: 'Trattoria', merchant_logo: 'CCCC', points: 120, sales: 0 },
    { category_id: 2, merchant_name: 'Hammam Spa', merchant_logo: 'DDDD', points: 250, sales: 400 },
  ],
};

/**
 * Sets the filters and the server's answer before rendering, because the screen reads both as it
 * opens. The store is returned so that a test can check what was written to it.
 */
function renderHistory(filters = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({ authReducer: { ...base.authReducer, token: 'tok', user: { available_points: 10 } } });
  connectSession(store.dispatch);
  store.dispatch(setTransactionsHistoryFilters(filters));
  http.result('/user/sales/transaction/data', HISTORY);
  const view = renderWithProviders(<TransactionsScreen />, { store, navigation: { screens: { Profile: () => null } } });
  return { ...view, store };
}

/**
 * Takes the part of each row's label before the first comma, which is the merchant's name. The
 * pattern accepts nothing but a number at the end, and queryAll gives an empty list instead of
 * failing when no row is left.
 */
const names = () => screen.queryAllByTestId(/^history-merchant-\d+$/).map((row) => row.props.accessibilityLabel.split(',')[0]);

beforeEach(() => http.reset());

describe('TransactionsScreen', () => {
  it('shows points with "+" for none and "-" otherwise, and amounts in QAR after the switch', async () => {
    renderHistory();
    // findByTestId waits for the fetched history to arrive; after that the rows are there and can
    // be read directly.
    expect(await screen.findByTestId('history-merchant-0')).toHaveProp('accessibilityLabel', 'Karak House, Restaurants, +0');
    expect(screen.getByTestId('history-merchant-1')).toHaveProp('accessibilityLabel', 'Trattoria, Restaurants, -120');
    // Switching the unit changes which figure is read from the same rows: Karak House goes from 0
    // points to 45 QAR, and its sign from "+" to "-".
    fireEvent.press(screen.getByTestId('history-unit-1'));
    expect(screen.getByTestId('history-merchant-0')).toHaveProp('accessibilityLabel', 'Karak House, Restaurants, -45 QAR');
    expect(screen.getByTestId('history-merchant-1')).toHaveProp('accessibilityLabel', 'Trattoria, Restaurants, +0 QAR');
  });

  it('filters by category, then by a search written to the store at once; Reset keeps the search', async () => {
    const { store } = renderHistory();
    await screen.findByTestId('history-merchant-0');
    fireEvent.press(screen.getByTestId('history-view-categories'));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurants' }));
    expect(names()).toEqual(['Karak House', 'Trattoria']);
    expect(screen.getByTestId('history-selected-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-search-open'));
    fireEvent.changeText(screen.getByTestId('history-search'), 'Trat');
    // A single change event is enough for the text to reach the store, and the category chosen
    // before it is still there, so setting one filter leaves the other alone.
    expect(store.getState().transactionsReducer.historyFilters).toEqual({ selectedCategory: 1, search: 'Trat' });
    expect(names()).toEqual(['Trattoria']);
    // In lower case the text no longer matches "Trattoria", so the empty message appears.
    fireEvent.changeText(screen.getByTestId('history-search'), 'trat');
    expect(screen.getByText('No data')).toBeTruthy();
    // The letter "a" occurs in the names of all three merchants. After Reset the full list can
    // therefore come back while the search is still in force, which shows that it was the category
    // that was cleared.
    fireEvent.changeText(screen.getByTestId('history-search'), 'a');
    fireEvent.press(screen.getByTestId('history-view-categories'));
    fireEvent.press(screen.getByTestId('history-reset'));
    expect(names()).toEqual(['Karak House', 'Trattoria', 'Hammam Spa']);
    fireEvent.press(screen.getByTestId('history-search-close'));
    expect(store.getState().transactionsReducer.historyFilters.search).toBe('');
  });

  it('keeps the list drawing for a selected category without a logo, and the filters of an earlier visit', async () => {
    renderHistory({ selectedCategory: 2 });
    expect(await screen.findByTestId('history-merchant-0')).toHaveProp('accessibilityLabel', 'Hammam Spa, Spa, -250');
    expect(names()).toEqual(['Hammam Spa']);
    expect(screen.queryByTestId('history-selected-logo')).toBeNull();
    // Lets pending promises finish inside act, so that no state update arrives after the test has
    // ended.
    await act(async () => {});
  });

  it('a search and a category kept from an earlier visit are visible on opening: the box with its text, the category\'s logo', async () => {
    renderHistory({ selectedCategory: 1, search: 'Kar' });
    expect(await screen.findByTestId('history-merchant-0')).toHaveProp('accessibilityLabel', 'Karak House, Restaurants, +0');
    // Both kept filters apply together: category 1 leaves Karak House and Trattoria, and "Kar"
    // keeps the first.
    expect(names()).toEqual(['Karak House']);
    expect(screen.getByTestId('history-search').props.value).toBe('Kar');
    expect(screen.getByTestId('history-selected-logo')).toBeTruthy();
  });
});
