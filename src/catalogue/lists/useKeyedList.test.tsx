/*
 * Counts how often a component using `useKeyedList` renders while a real store changes under it.
 * `Probe` records the view from each render, so the length of `draws` is the render count and its
 * last entry is what the screen would show now.
 */
import { act } from '@testing-library/react-native';

import { setListStatus, setMerchants } from '@/store';
import { renderWithProviders } from '@/test/render';

import { useKeyedList, type ListView } from './useKeyedList';

const KEY = 'directory:all:{}';
const page = (from: number) => Array.from({ length: 3 }, (_, i) => ({ merchant_id: from + i, banners: [] }));

let draws: ListView[] = [];
function Probe({ fetch }: { fetch: (page: 1 | 'next') => void }) {
  draws.push(useKeyedList(KEY, fetch));
  return null;
}

describe('useKeyedList', () => {
  beforeEach(() => {
    draws = [];
  });

  it('draws the screen again for new rows and its own flags, not for a later page going out or failing', () => {
    const fetch = jest.fn();
    const { store } = renderWithProviders(<Probe fetch={fetch} />);
    act(() => void store.dispatch(setMerchants({ data: page(1), page: 1, more: true }, KEY)));
    const drawn = draws.length;
    expect(draws.at(-1)?.list.items).toHaveLength(3);

    // The footer follows these by itself.
    act(() => void store.dispatch(setListStatus(KEY, 'loading', 2)));
    act(() => void store.dispatch(setListStatus(KEY, 'failed', 2)));
    // Holds only while a status change keeps the same `items` array and leaves the three screen
    // flags equal in value, since `shallowEqual` compares them one by one.
    expect(draws).toHaveLength(drawn);

    // A refresh over shown rows is the screen's own flag.
    act(() => void store.dispatch(setListStatus(KEY, 'loading', 1)));
    // Same status as before, but for page 1: with rows present that counts as refreshing, not as
    // loading more.
    expect(draws.at(-1)?.refreshing).toBe(true);
    act(() => void store.dispatch(setMerchants({ data: page(4), concat: true, page: 2, more: true }, KEY)));
    expect(draws.at(-1)?.list.items).toHaveLength(6);
    expect(draws.at(-1)?.refreshing).toBe(false);
  });

});
