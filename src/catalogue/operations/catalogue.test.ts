/*
 * Checks how the category trees, the adverts and the combined home load are built from many
 * separate answers. Fake replies are delayed by chosen amounts, so the tests can prove that
 * requests overlap and that the order of answers does not alter the stored result. Other cases
 * cover retries, failures and lookups by id. Each test starts with a new signed-in harness, and
 * some replace it to begin from a different state.
 */
import { changeLanguage } from '@/i18n';
import { createAppStore } from '@/store/store';
import { installFakeHttp } from '@/test/fakeHttp';

import {
  filterAdvert,
  getAdvert,
  getCategories,
  getCategoryNameByIdAndLang,
  getParentCategories,
  getTravelSubCategories,
} from '.';
import { loadHome } from './home';
import { operationHarness, seedSettings, signedIn } from './testing';

const http = installFakeHttp();
/**
 * One path serves both the top-level list and the full list; the replies below tell them apart by
 * whether a `domain` param was sent.
 */
const SEARCH = '/partner.category/search';
const CHILD = '/child/category/v2';

let h: ReturnType<typeof operationHarness>;
beforeEach(() => {
  http.reset();
  seedSettings();
  h = operationHarness(signedIn());
});
afterEach(() => h.unsubscribe());
const state = () => h.store.getState();

describe('category trees', () => {
  // `open` counts the child requests in flight and `most` keeps the peak. Asking one at a time
  // would peak at 1; two entries with ids give 2. Category 3 is asked first and answers last, yet
  // stays first in the tree, and the entry without an id keeps its place with empty `children`.
  it("asks for every category's children at once, whose answer order does not change the tree; an entry without id gets no children", async () => {
    http.result(SEARCH, [{ id: 3, name: 'Food' }, { name: 'Loose' }, { id: 1, name: 'Spa' }]);
    let open = 0;
    let most = 0;
    http.on(CHILD, async (req) => {
      open++;
      most = Math.max(most, open);
      // The first asked answers last.
      await new Promise((r) => setTimeout(r, req.body.params.parent_id === 3 ? 20 : 1));
      open--;
      return { data: { result: [{ id: req.body.params.parent_id * 10 }] } };
    });
    await h.store.dispatch(getParentCategories());
    expect(most).toBe(2);
    expect(http.sent(CHILD).map((r) => r.body.params.parent_id)).toEqual([3, 1]);
    expect(state().merchantReducer.parentCategories).toEqual([
      { id: 3, name: 'Food', children: [{ id: 30 }] },
      { name: 'Loose', children: [] },
      { id: 1, name: 'Spa', children: [{ id: 10 }] },
    ]);
    // The filter is sent as one string, not as a nested array, so the quotes and the capital F are
    // part of what is checked.
    expect(http.sent(SEARCH)[0].body.params.domain).toBe("[['parent_id', '=', False]]");
  });

  // One failing child is enough to drop the whole tree, so no half-filled list reaches the store.
  it('a failed child request stores nothing of the tree', async () => {
    http.result(SEARCH, [{ id: 3 }]).on(CHILD, { status: 500 });
    await h.store.dispatch(getParentCategories());
    expect(state().merchantReducer.parentCategories).toBeNull();
  });

  // Keyed by parent id, with 60 as the root. Ids without an entry, such as 621, answer with an
  // empty list and end their branch.
  const TRAVEL: Record<number, object[]> = {
    60: [{ id: 61, name: 'Hotels', image2: 'h.png' }, { id: 62, name: 'Flights', title: 'Fly' }],
    61: [{ id: 611, name: 'Doha' }],
    62: [{ id: 621, name: 'Gulf' }],
    611: [{ id: 6111, name: 'West Bay' }],
  };

  it("walks the travel tree with a node's children at once, each branch as soon as its node is known, with titles and items at every level", async () => {
    // Each request adds its id to `open`, and the first to finish its delay moves the group here.
    // Since 61 and 62 are both sent before either answers, they land together as [61, 62]; a walk
    // that took one at a time would never produce that pair.
    const waiting: number[][] = [];
    let open: number[] = [];
    http.on(CHILD, async (req) => {
      open.push(req.body.params.parent_id);
      await new Promise((r) => setTimeout(r, req.body.params.parent_id === 61 ? 15 : 1));
      if (open.length) waiting.push(open);
      open = [];
      return { data: { result: TRAVEL[req.body.params.parent_id] ?? [] } };
    });
    // An empty list of delays means one attempt without retries.
    await h.store.dispatch(getTravelSubCategories([]));
    // 61 and 62 were out together; 62 answered first and its branch went on without waiting for 61,
    // and the tree still keeps 61 first.
    expect(http.sent(CHILD).map((r) => r.body.params.parent_id)).toEqual([60, 61, 62, 621, 611, 6111]);
    expect(waiting).toContainEqual([61, 62]);
    // First-level nodes keep their own fields and gain `title` and `items`, while deeper ones are
    // reduced to title, id and items. The title falls back to the name, as with Hotels, but
    // Flights keeps its own "Fly".
    expect(state().merchantReducer.travelCategories).toEqual([
      {
        id: 61,
        name: 'Hotels',
        image2: 'h.png',
        title: 'Hotels',
        items: [{ title: 'Doha', id: 611, items: [{ title: 'West Bay', id: 6111, items: [] }] }],
      },
      { id: 62, name: 'Flights', title: 'Fly', items: [{ title: 'Gulf', id: 621, items: [] }] },
    ]);
  });

  // Node 611 lists 61 as its child again. As 61 was already asked, no fourth request goes out;
  // without that guard the walk would not end.
  it('a travel tree that points back at itself is walked once, not for ever', async () => {
    const LOOP: Record<number, object[]> = { 60: [{ id: 61, name: 'Hotels' }], 61: [{ id: 611, name: 'Doha' }], 611: [{ id: 61, name: 'Hotels' }] };
    http.on(CHILD, (req) => ({ data: { result: LOOP[req.body.params.parent_id] ?? [] } }));
    await h.store.dispatch(getTravelSubCategories([]));
    expect(http.sent(CHILD).map((r) => r.body.params.parent_id)).toEqual([60, 61, 611]);
    expect(state().merchantReducer.travelCategories).toHaveLength(1);
  });

  // Two delays allow three attempts, and each fails at its first request for the root, hence three
  // requests. The empty list differs from the initial null and so counts as loaded.
  it('retries a failing travel walk, then stores an empty tree so the home screen opens', async () => {
    http.on(CHILD, { networkError: true });
    await h.store.dispatch(getTravelSubCategories([1, 1]));
    expect(http.sent(CHILD)).toHaveLength(3);
    expect(state().merchantReducer.travelCategories).toEqual([]);
  });

  it('a travel walk that keeps failing leaves the tree seen last in place', async () => {
    const seen = [{ id: 61, title: 'Hotels', items: [] }];
    const base = signedIn();
    // The slice comes from a fresh store so that everything but `travelCategories` has its normal
    // starting value.
    h = operationHarness({ ...base, merchantReducer: { ...createAppStore().getState().merchantReducer, travelCategories: seen } });
    http.on(CHILD, { networkError: true });
    await h.store.dispatch(getTravelSubCategories([1]));
    expect(state().merchantReducer.travelCategories).toEqual(seen);
  });

  // The status blanks what is stored, not what is asked: one request goes out and its category is
  // dropped.
  it('getCategories is blanked under CONTENT_DISABLED but still asks', async () => {
    h = operationHarness(signedIn({ workStatus: 'CONTENT_DISABLED' }));
    http.result(SEARCH, [{ id: 1 }]);
    await h.store.dispatch(getCategories());
    expect(http.sent(SEARCH)).toHaveLength(1);
    expect(state().merchantReducer.categories).toEqual([]);
  });
});

describe('the home loads', () => {
  // Two top categories, the travel one among them, and a travel tree three levels deep.
  const TOPS = [{ id: 3, name: 'Food' }, { id: 60, name: 'Travel' }];
  const CHILDREN: Record<number, object[]> = {
    3: [{ id: 31, name: 'Cafes' }],
    60: [{ id: 61, name: 'Hotels' }, { id: 62, name: 'Flights' }],
    61: [{ id: 611, name: 'Doha' }],
    62: [{ id: 621, name: 'Gulf' }],
  };
  // Both platform flags are set, so the banner passes the filter on either platform the tests run
  // as.
  const ADVERT = { ad_1: [{ sequence: 1, x_ios: true, x_android: true, banner_url: 'b' }], ad_2: [], ad_3: [] };

  /** Answers every request after `delay(n)` ms, n counting the requests as they were sent. */
  function answerAfter(delay: (n: number) => number) {
    let n = 0;
    http.onAny(async (req) => {
      // The counter is read as the request arrives, before the wait, so the delay follows the
      // sending order and not the order of answers.
      await new Promise((r) => setTimeout(r, delay(n++)));
      if (req.path === CHILD) return { data: { result: CHILDREN[req.body.params.parent_id] ?? [] } };
      if (req.path === SEARCH) return { data: { result: req.body.params.domain ? TOPS : [{ id: 3 }, { id: 60 }] } };
      if (req.path === '/advertisement/banner/meridane') return { data: { result: ADVERT } };
      return { data: { result: [] } };
    });
  }
  // The four pieces of state compared between runs; together they show whether timing changed
  // anything the home draws.
  const drawn = () => {
    const { parentCategories, travelCategories, categories, advert } = state().merchantReducer;
    return { parentCategories, travelCategories, categories, advert };
  };

  it('asks for the travel tree first, and draws the same whatever order the answers come in', async () => {
    // Delays cycle through 0, 1 and 2 ms, which mixes the answers a little for the reference run.
    answerAfter((n) => n % 3);
    await h.store.dispatch(loadHome());
    // The longest chain of answers leads the browser's queue, the strip's first level next; the
    // lists the home does not wait for come last.
    const first = http.requests.slice(0, 5).map((r) => (r.path === SEARCH ? `${SEARCH} ${r.body.params.domain ? 'top' : 'all'}` : r.path));
    // The filter drops requests in the first five that are not for categories, so their place
    // among these three is left open.
    expect(first.filter((p) => p.startsWith('/child') || p.startsWith(SEARCH))).toEqual([CHILD, `${SEARCH} top`, `${SEARCH} all`]);
    expect(first[4]).toBe('/user/notification/message/list');
    const inOrder = drawn();
    expect(inOrder.travelCategories).toEqual([
      { id: 61, name: 'Hotels', title: 'Hotels', items: [{ title: 'Doha', id: 611, items: [] }] },
      { id: 62, name: 'Flights', title: 'Flights', items: [{ title: 'Gulf', id: 621, items: [] }] },
    ]);
    // This tree goes one level down: Hotels and Flights appear as answered, without the `items`
    // that the travel tree adds.
    expect(inOrder.parentCategories).toEqual([
      { id: 3, name: 'Food', children: CHILDREN[3] },
      { id: 60, name: 'Travel', children: CHILDREN[60] },
    ]);

    // With 30 - n, later requests answer sooner, nearly reversing the order. The second formula
    // gives 0, 2, 4, 1, 3 and repeats, a scattered order that is the same on each run.
    for (const delay of [(n: number) => 30 - n, (n: number) => (n * 7) % 5]) {
      http.reset();
      // The old harness is released before `h` is overwritten, because `afterEach` can reach only
      // the last one.
      h.unsubscribe();
      h = operationHarness(signedIn());
      answerAfter(delay);
      await h.store.dispatch(loadHome());
      expect(drawn()).toEqual(inOrder);
    }
  });
});

describe('getCategoryNameByIdAndLang', () => {
  // Id 11 occurs under both parents, and the expected "Cafes" fixes that the first match in tree
  // order wins. Spa has no Arabic name, so Arabic falls back to `name`. The text '11' finds
  // nothing, because ids are compared without conversion.
  const tree = [
    { id: 1, name: 'Food', x_name_arabic: 'طعام', children: [{ id: 11, name: 'Cafes', x_name_arabic: 'مقاهي' }] },
    { id: 2, name: 'Spa', children: [{ id: 11, name: 'Second' }, { id: 21, name: 'Nails' }] },
  ];
  // A state holding just the tree is enough for this lookup, hence the cast.
  const withTree = (parentCategories: object[] | null) =>
    ({ merchantReducer: { parentCategories } }) as unknown as Parameters<typeof getCategoryNameByIdAndLang>[0];

  // The language is shared by the whole module, so an Arabic row would otherwise change the texts
  // of later tests.
  afterEach(() => changeLanguage('en'));

  it.each([
    [1, 'en', 'Food'],
    [11, 'en', 'Cafes'],
    [21, 'en', 'Nails'],
    [11, 'ar', 'مقاهي'],
    [2, 'ar', 'Spa'],
    ['11', 'en', ''],
    [99, 'en', ''],
  ])('category %p in %s gives %p', async (id, lang, expected) => {
    await changeLanguage(lang as 'en' | 'ar');
    expect(getCategoryNameByIdAndLang(withTree(tree), id)).toBe(expected);
  });

  it('gives an empty text before the tree is loaded', () => {
    expect(getCategoryNameByIdAndLang(withTree(null), 1)).toBe('');
  });
});

describe('adverts', () => {
  // Sequence 10 follows 3, where a text sort would put it second. The banner with sequence 2 is
  // dropped by its flag, and both a list that is not an array and a missing one come out empty.
  it('keeps this platform\'s banners in numeric sequence order', () => {
    const result = {
      ad_1: [
        { sequence: 3, x_android: true },
        { sequence: 1, x_android: true },
        { sequence: 2, x_android: false },
        { sequence: 10, x_android: true },
      ],
      ad_2: 'broken',
    };
    expect(filterAdvert(result, 'x_android')).toEqual({
      ad_1: [
        { sequence: 1, x_android: true },
        { sequence: 3, x_android: true },
        { sequence: 10, x_android: true },
      ],
      ad_2: [],
      ad_3: [],
    });
  });

  // One delay gives two attempts. No advert was stored before, so the empty one is put in and the
  // home screen can stop waiting.
  it('stores an empty advert after the retries fail', async () => {
    http.on('/advertisement/banner/meridane', { status: 503 });
    await h.store.dispatch(getAdvert([1]));
    expect(http.sent('/advertisement/banner/meridane')).toHaveLength(2);
    expect(state().merchantReducer.advert).toEqual({ ad_1: [], ad_2: [], ad_3: [] });
  });

  // The first call is dropped and the second answers, so the single retry is enough to store the
  // banner.
  it('recovers when a retry succeeds', async () => {
    let calls = 0;
    http.on('/advertisement/banner/meridane', () =>
      ++calls === 1 ? { networkError: true } : { data: { result: { ad_1: [{ sequence: 1, x_ios: true, x_android: true }] } } },
    );
    await h.store.dispatch(getAdvert([1]));
    expect(state().merchantReducer.advert?.ad_1).toHaveLength(1);
  });
});
