/*
 * Renders the home sections against a fake HTTP layer and checks what they ask for and what they
 * show: paging, the closing tile, badges, failures, Retry and the remembered first page. Each test
 * sets the replies for a path, draws a section, acts on it and then reads both the screen and the
 * recorded requests. The requests, the remembered pages and the language outlive a single render,
 * so the hooks below reset them between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { forgetLastKnown } from '@/store/lastKnown';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { seedSettings } from '../operations/testing';
import { BrandsSection } from './BrandsSection';
import { MerchantsSection } from './MerchantsSection';
import { NewMembersSection } from './NewMembersSection';
import { NewOffersSection } from './NewOffersSection';

const http = installFakeHttp();
/**
 * Brands and merchants both load from this path, so a reply set for it serves either section.
 */
const LIST = '/user/merchant/lists';
/**
 * Numbers run on from the start given: merchants(30, 31) makes M31 to M60, the second page after
 * merchants(30).
 */
const merchants = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ merchant_id: from + i, merchant_name: `M${from + i}`, x_sequence: from + i }));

beforeEach(async () => {
  // Tests compare exact request counts and offsets, so the record must start empty.
  http.reset();
  seedSettings();
  // The sections keep their first pages in memory for the next start: each test begins with none.
  await forgetLastKnown();
});
// The language is shared module state; without this the Arabic test would leave later ones looking
// for English texts. It runs inside act because mounted sections may redraw on the switch.
afterEach(() => act(() => changeLanguage('en')));

describe('MerchantsSection', () => {
  it('pages 30 at a time: Show more asks page 2, Show less folds back without a request, an empty page ends it', async () => {
    // Offset 0 answers M1 to M30, offset 30 answers M31 to M60, and any later offset answers an
    // empty page.
    http.on(LIST, (req) => ({ data: { result: req.body.params.offset === 0 ? merchants(30) : req.body.params.offset === 30 ? merchants(30, 31) : [] } }));
    renderWithProviders(<MerchantsSection />, { navigation: true });
    await screen.findByRole('button', { name: 'M6' });
    // Folded, the grid shows six tiles: M6 is there and M7 is not, although 30 merchants have
    // arrived.
    expect(screen.queryByRole('button', { name: 'M7' })).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    await screen.findByRole('button', { name: 'M60' });
    expect(http.sent(LIST).map((r) => [r.body.params.offset, r.body.params.limit])).toEqual([
      [0, 30],
      [30, 30],
    ]);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByRole('button', { name: 'M7' })).toBeNull();
    expect(http.sent(LIST)).toHaveLength(2);
    // Unfolding again also asks for the next page: two pages are in, so the offset is 60. That
    // answer is empty, which takes Show more away.
    fireEvent.press(screen.getByText('Show more'));
    await waitFor(() => expect(http.sent(LIST)).toHaveLength(3));
    expect(http.sent(LIST)[2].body.params.offset).toBe(60);
    await waitFor(() => expect(screen.queryByText('Show more')).toBeNull());
  });

  it('after an empty first page, Show more asks page 1 again', async () => {
    http.result(LIST, []);
    renderWithProviders(<MerchantsSection />, { navigation: true });
    fireEvent.press(await screen.findByText('Show more'));
    await waitFor(() => expect(http.sent(LIST)).toHaveLength(2));
    // Nothing was shown, so the second request repeats offset 0 instead of skipping to offset 30.
    expect(http.sent(LIST).map((r) => r.body.params.offset)).toEqual([0, 0]);
  });

  it('a failed page keeps the tiles and still offers Show more', async () => {
    http.result(LIST, merchants(30));
    renderWithProviders(<MerchantsSection />, { navigation: true });
    await screen.findByRole('button', { name: 'M1' });
    // Swapped only after the first page is drawn, so that the failure hits the further page alone.
    http.on(LIST, { status: 500 });
    fireEvent.press(screen.getByText('Show more'));
    await screen.findByText('Show more');
    expect(screen.getByRole('button', { name: 'M1' })).toBeTruthy();
  });
});

describe('NewOffersSection', () => {
  it('ends with the All-offers tile, which opens All offers', async () => {
    http.result('/user/offers/v3', [{ id: 1, name: 'Deal', x_offer_type: 'discount' }]);
    const opened = jest.fn();
    function AllOffers() {
      opened();
      return null;
    }
    renderWithProviders(<NewOffersSection />, { navigation: { screens: { AllOffers } } });
    // An offer tile is named by what it shows, badge and caption; the closing tile has no badge.
    const deal = await screen.findByTestId('tile-1');
    expect(deal.props.accessibilityLabel).toBeUndefined();
    expect(within(deal).getByText('New')).toBeTruthy();
    expect(within(deal).getByText('Deal')).toBeTruthy();
    // Two tiles are drawn but only one badge is found, so the closing tile carries none.
    expect(screen.getAllByText('New')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'All Offers' }));
    await waitFor(() => expect(opened).toHaveBeenCalled());
  });
});

describe('NewMembersSection', () => {
  const members = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Org ${from + i}`, create_date: '2020-01-01 10:00:00' }));

  it('asks for page 2 at the end of a full first page, and a short page ends the paging', async () => {
    // Page 1 is full with 10 members; the next holds 4, Org 11 to Org 14, which marks the end.
    http.on('/res.partner/search', (req) => ({ data: { result: req.body.params.offset === 0 ? members(10) : members(4, 11) } }));
    renderWithProviders(<NewMembersSection title="New Members" onPress={jest.fn()} />);
    const list = await screen.findByTestId('new-members');
    await screen.findByText('Org 1');
    // No real scrolling happens in the test, so the list's end event is fired on the FlatList
    // itself.
    const scroller = list.findByType(require('react-native').FlatList);
    fireEvent(scroller, 'onEndReached');
    await waitFor(() => expect(http.sent('/res.partner/search')).toHaveLength(2));
    // Page 2 has to settle first; otherwise the events below could be ignored merely because a
    // load is under way.
    await waitFor(() => expect(screen.queryByTestId('new-members-more')).toBeNull());
    fireEvent(scroller, 'onEndReached');
    fireEvent(scroller, 'onEndReached');
    expect(http.sent('/res.partner/search').map((r) => [r.body.params.offset, r.body.params.limit])).toEqual([
      [0, 10],
      [10, 10],
    ]);
  });

  it('shows "New" only for members of the last 15 days', async () => {
    const day = 86400000;
    // Gives a UTC day at 09:00. Counted in UTC, date(14) lies at most 14 days 15 hours back and
    // date(16) at least 15 days 15 hours, so the two stay on either side of the 15-day limit at
    // whatever hour the test runs.
    const date = (daysAgo: number) => new Date(Date.now() - daysAgo * day).toISOString().slice(0, 10) + ' 09:00:00';
    http.result('/res.partner/search', [
      { id: 1, name: 'Fresh', create_date: date(14) },
      { id: 2, name: 'Older', create_date: date(16) },
    ]);
    renderWithProviders(<NewMembersSection title="New Members" onPress={jest.fn()} />);
    // A tile is named by what it shows, so a voice command of the badge and caption reaches it.
    const fresh = await screen.findByTestId('member-1');
    expect(fresh.props.accessibilityLabel).toBeUndefined();
    expect(within(fresh).getByText('New')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Older' })).toBeTruthy();
    expect(screen.getAllByText('New')).toHaveLength(1);

    // The section stays mounted: the badge has to change its text in place, with no new render
    // call.
    await act(() => changeLanguage('ar'));
    expect(within(screen.getByTestId('member-1')).getByText('جديد')).toBeTruthy();
    expect(screen.getAllByText('جديد')).toHaveLength(1);
  });
});

/**
 * One row per section: name, draw function, request path, test id of the error, a good answer and
 * a text that answer puts on screen. The draw is a function so that each render gets a new
 * element.
 */
const SECTIONS = [
  ['brands', () => <BrandsSection />, LIST, 'brands-section-error', merchants(2), 'M1'],
  ['merchants', () => <MerchantsSection />, LIST, 'merchants-section-error', merchants(2), 'M1'],
  ['new offers', () => <NewOffersSection />, '/user/offers/v3', 'new-offers-section-error', [{ id: 1, name: 'Deal', x_offer_type: 'discount' }], 'Deal'],
  ['new members', () => <NewMembersSection title="New Members" onPress={jest.fn()} />, '/res.partner/search', 'new-members-error', [{ id: 1, name: 'Org 1' }], 'Org 1'],
] as const;

describe('a home section whose first load fails', () => {
  // A refusal is no list: it must not pass for an empty section.
  const FAILURES = [
    ['no answer', { networkError: true }],
    ['a refusal', { data: { result: { error: 'Service unavailable' } } }],
  ] as const;
  describe.each(FAILURES)('with %s', (_failure, reply) => {
    it.each(SECTIONS)('%s: shows the error with Retry in place of the tiles, and Retry shows them', async (_name, draw, path, errorId, answer, label) => {
      http.on(path, reply);
      renderWithProviders(draw(), { navigation: true });
      expect(await screen.findByTestId(errorId)).toHaveTextContent(/This list could not be loaded\./);
      // The good answer must be in place before Retry is pressed, since the press sends the
      // request.
      http.result(path, answer);
      fireEvent.press(screen.getByTestId(`${errorId}-retry`));
      expect(await screen.findByText(label)).toBeTruthy();
      expect(screen.queryByTestId(errorId)).toBeNull();
    });
  });

  it.each(SECTIONS)('%s: the first page seen last draws at once and stays over a failed refresh', async (_name, draw, path, errorId, answer, label) => {
    http.result(path, answer);
    const first = renderWithProviders(draw(), { navigation: true });
    await screen.findByText(label);
    await waitFor(() => expect(http.sent(path)).toHaveLength(1));
    // Only the component goes; the page remembered in memory stays for the second render, as no
    // reset runs within a test.
    first.unmount();

    http.on(path, { networkError: true });
    renderWithProviders(draw(), { navigation: true });
    // Read with getByText, without waiting: the tiles must be there in the very first draw, before
    // the reply comes.
    expect(screen.getByText(label)).toBeTruthy();
    await waitFor(() => expect(http.sent(path)).toHaveLength(2));
    // Lets the failed request finish its state updates. Without it the checks below could pass
    // before the failure had been handled.
    await act(async () => {});
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId(errorId)).toBeNull();
  });
});
