/*
 * Pins down how expiry dates are written for display and for requests, and how the sales history
 * is narrowed by category and search. All of it is pure functions over small hand-made lists.
 */
import { transformDisplayedExpiryDate, transformExpiryDateForRequest } from './expiry';
import { filterCategories, filterMerchants, findCategoryById, type MerchantSales } from './history';

describe('expiry forms', () => {
  // The parts are reordered but not padded: 2025-1-5 stays 5.1.2025. A missing date, including the
  // value false, shows a dash but is sent as an empty string.
  it.each([
    ['2025-03-31', '31.03.2025', '31/03/2025'],
    ['2025-1-5', '5.1.2025', '5/1/2025'],
    [undefined, '–', ''],
    [false, '–', ''],
    ['', '–', ''],
  ])('%j is shown as %s and sent as %j', (stored, shown, sent) => {
    expect(transformDisplayedExpiryDate(stored)).toBe(shown);
    expect(transformExpiryDateForRequest(stored)).toBe(sent);
  });
});

describe('history filters', () => {
  // The filters never read categoryName, so it can stay empty.
  const m = (merchant_name: string, category_id: number): MerchantSales => ({ merchant_name, category_id, categoryName: '' });
  const merchants = [m('Karak House', 1), m('Karak Express', 2), m('Trattoria', 1), m('karak corner', 1)];

  // Category 1 leaves three merchants; searching "Karak" among them drops Trattoria and also
  // "karak corner", because letter case counts. A null category skips that step, while an unknown
  // one such as 3 leaves nothing.
  it.each([
    [null, '', ['Karak House', 'Karak Express', 'Trattoria', 'karak corner']],
    [1, '', ['Karak House', 'Trattoria', 'karak corner']],
    [1, 'Karak', ['Karak House']],
    [null, 'karak', ['karak corner']],
    [3, '', []],
  ])('category %j and search %j keep %j', (category, search, names) => {
    expect(filterMerchants(merchants, category, search).map((x) => x.merchant_name)).toEqual(names);
  });

  it('filters categories by name with letter case counting and finds the first by number', () => {
    const categories = [
      { merchant_category_id: 1, category: 'Food' },
      { merchant_category_id: 1, category: 'Food again' },
      { merchant_category_id: 2, category: 'Spa' },
    ];
    expect(filterCategories(categories, 'food')).toEqual([]);
    expect(filterCategories(categories, 'Fo').map((c) => c.category)).toEqual(['Food', 'Food again']);
    // Two rows carry the number 1, and the earlier one wins.
    expect(findCategoryById(categories, 1)?.category).toBe('Food');
    // Null means no category is selected, so the lookup returns before searching.
    expect(findCategoryById(categories, null)).toBeUndefined();
    expect(filterMerchants(undefined, null, '')).toEqual([]);
  });
});
