/*
 * Tests the hotel enquiry at two levels. The first group renders the screen through renderRoute,
 * fills and sends the form as a user would, and checks the requests that reach the fake HTTP
 * layer. The second group calls the functions of hotelEnquiry directly with fixed days and values.
 * The HTTP fake is shared and reset before each test, and the patched scroll method is put back
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { signedIn } from '@/catalogue/operations/testing';
import { fakeDate } from '@/test/fakeViews';
import { installFakeHttp } from '@/test/fakeHttp';

import { BookHotelScreen } from './BookHotelScreen';
import { buildEnquiry, countText, hotelResolver, memberToday, stayErrors } from './hotelEnquiry';
import { renderRoute } from './testing';

/**
 * One fake serves the whole file, so answers and recorded requests are cleared before each test;
 * otherwise the counts of sent enquiries would carry over from one test to the next.
 */
const http = installFakeHttp();
beforeEach(() => http.reset());

// The test renderer's scroll view has no scrolling of its own; one test watches where it is asked to go.
const scrolls = ScrollView.prototype as unknown as { scrollTo?: unknown };
/**
 * Kept as found, possibly undefined, so the cleanup below restores the prototype for whatever
 * renders a ScrollView next.
 */
const keptScrollTo = scrolls.scrollTo;
afterEach(() => {
  scrolls.scrollTo = keptScrollTo;
});

const ENQUIRY = '/merchant/hotel/enquiry';
/**
 * The default signed-in user has the name Noor, which the form should lock.
 */
const member = signedIn();
/**
 * Signed in but with an empty user record, so no member field is filled beforehand and the name
 * has to be typed too.
 */
const stranger = signedIn({ user: {} });

/**
 * Picks a date as a user would. The fake picker hands back fakeDate.next, so that is set before
 * the field is pressed and the picker confirmed.
 */
async function choose(field: 'departure_date' | 'return_date', date: Date) {
  fakeDate.next = date;
  fireEvent.press(screen.getByRole('button', { name: field === 'departure_date' ? 'Departure Date' : 'Return Date' }));
  fireEvent.press(await screen.findByTestId('fake-date-confirm'));
}

const fill = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('hotel enquiry', () => {
  it('locks the member fields it knows', async () => {
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, member);
    const name = await screen.findByTestId('hotel-name');
    expect(name.props.value).toBe('Noor');
    expect(name.props.editable).toBe(false);
  });

  // The empty user leaves name, country, city and both dates blank, which makes the five messages
  // counted below. Phone and email are not among the required fields.
  it('asks for every required field and sends nothing', async () => {
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, stranger);
    await act(async () => fireEvent.press(await screen.findByTestId('hotel-send')));
    for (const id of ['hotel-name', 'hotel-country', 'hotel-city', 'hotel-departure_date', 'hotel-return_date']) {
      expect(screen.getByTestId(`${id}-error`)).toBeTruthy();
    }
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(http.sent(ENQUIRY)).toHaveLength(0);
  });

  it('refuses a past departure and no adults, and brings the first of them into view', async () => {
    // The spy goes onto the prototype before rendering, so the scroll view the screen creates
    // calls it.
    const scrollTo = jest.fn();
    scrolls.scrollTo = scrollTo;
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, member);
    await screen.findByTestId('hotel-country');
    fill('hotel-country', 'Qatar');
    fill('hotel-city', 'Doha');
    // The test renderer computes no layout, so the field positions are fired by hand: departure at
    // 480 and adults at 700.
    fireEvent(screen.getByTestId('spot-departure_date'), 'layout', { nativeEvent: { layout: { x: 0, y: 480, width: 350, height: 80 } } });
    fireEvent(screen.getByTestId('spot-no_adult'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 350, height: 80 } } });
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await choose('departure_date', yesterday);
    // Today is later than yesterday's departure, so the rule between the two dates holds and the
    // departure fails just for being in the past.
    await choose('return_date', new Date());
    await act(async () => fireEvent.press(screen.getByTestId('hotel-send')));
    expect(screen.getByTestId('hotel-departure_date-error')).toHaveTextContent('Departure date cannot be before today');
    expect(screen.getByTestId('hotel-adults-error')).toHaveTextContent('Enter at least one adult');
    // The departure is the higher of the two failing fields: 480 less the 12 of room above it
    // gives 468. Going to the adults field would have given 688.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 468 }));
    expect(http.sent(ENQUIRY)).toHaveLength(0);
  });

  it('refuses a return before the departure, then sends the enquiry once with numbers and shows the dialog', async () => {
    // The 30 ms delay keeps the first request under way while the second press arrives, so the
    // guard against double sending is really exercised.
    http.on(ENQUIRY, { data: { result: { success: true } }, delayMs: 30 });
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel', product_id: 5, product_name: 'Sea view', product_price: 900 }, member);
    await screen.findByTestId('hotel-country');
    fill('hotel-country', 'Qatar');
    fill('hotel-city', 'Doha');
    // Months count from zero in the Date constructor: 2027, 2, 10 is 10 March 2027, sent as
    // 2027-03-10.
    await choose('departure_date', new Date(2027, 2, 10));
    await choose('return_date', new Date(2027, 2, 9));
    await act(async () => fireEvent.press(screen.getByTestId('hotel-send')));
    expect(await screen.findByText('Return date is earlier than Departure date')).toBeTruthy();
    expect(http.sent(ENQUIRY)).toHaveLength(0);

    // The form stays usable after a refused send: a later return date replaces the bad one and the
    // same button sends.
    await choose('return_date', new Date(2027, 2, 14));
    fill('hotel-adults', '3');
    // Two presses with no wait between them; the request count below must still be one.
    fireEvent.press(screen.getByTestId('hotel-send'));
    fireEvent.press(screen.getByTestId('hotel-send'));
    expect(await screen.findByText('Sent Successfully')).toBeTruthy();
    expect(http.sent(ENQUIRY)).toHaveLength(1);
    // Counts leave the form as text and arrive as numbers: the typed '3' becomes 3, and the
    // untouched children field, '0', becomes 0. The product values come from the route, not from
    // any input.
    expect(http.sent(ENQUIRY)[0].body.params).toMatchObject({
      merchant_id: 61,
      hotel_name: 'Grand Hotel',
      no_adult: 3,
      no_children: 0,
      departure_date: '2027-03-10',
      return_date: '2027-03-14',
      product_id: 5,
      product_name: 'Sea view',
      product_price: 900,
    });
    // OK closes the dialog and goes back, which lands on the start screen that renderRoute placed
    // underneath.
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
    await waitFor(() => expect(screen.getByTestId('start-screen')).toBeTruthy());
  });
});

describe('enquiry rules', () => {
  // A valid stay for two adults. Each row below overrides some of its fields and is checked
  // against a fixed today of 2027-03-10, so the result doesn't depend on the day the test runs.
  // Equal dates pass, and blank dates raise no error here because missing values belong to the
  // required check.
  const stay = { departure_date: '2027-03-10', return_date: '2027-03-12', no_adult: '2' };
  it.each([
    ['a stay from today', {}, {}],
    ['a one-day stay', { return_date: '2027-03-10' }, {}],
    ['a departure yesterday', { departure_date: '2027-03-09' }, { departure_date: 'Profile.departureDateBeforeToday' }],
    ['a return before the departure', { return_date: '2027-03-09' }, { return_date: 'Profile.returnDateMoreThanDeparture' }],
    ['no adults', { no_adult: '0' }, { no_adult: 'Profile.atLeastOneAdult' }],
    ['an emptied adults field', { no_adult: '' }, { no_adult: 'Profile.atLeastOneAdult' }],
    ['dates not chosen yet', { departure_date: '', return_date: '' }, {}],
  ])('%s', (_, change, errors) => expect(stayErrors({ ...stay, ...change }, '2027-03-10')).toEqual(errors));

  // Qatar is three hours ahead of UTC, so its midnight falls at 21:00 UTC. One second earlier is
  // still the 9th, and on 31 December the year turns as well.
  it('takes today from the Qatar calendar, which turns at 21:00 UTC', () => {
    expect(memberToday(new Date('2027-03-09T20:59:00Z'), 'Asia/Qatar')).toBe('2027-03-09');
    expect(memberToday(new Date('2027-03-09T21:00:00Z'), 'Asia/Qatar')).toBe('2027-03-10');
    expect(memberToday(new Date('2027-12-31T21:30:00Z'), 'Asia/Qatar')).toBe('2028-01-01');
  });

  // Calls the resolver as react-hook-form would. The blank country and return date get the
  // required message, while the past departure is still reported in the same pass. The messages
  // are translation keys at this stage, not displayed text.
  it('shows the required error before a rule between fields', async () => {
    const values = { name: 'N', phone: '', email: '', country: '', city: 'D', departure_date: '2027-03-09', return_date: '', no_adult: '1', no_children: '0', note: '' };
    const { errors } = await hotelResolver(() => '2027-03-10')(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(errors.country?.message).toBe('Login.required');
    expect(errors.return_date?.message).toBe('Login.required');
    expect(errors.departure_date?.message).toBe('Profile.departureDateBeforeToday');
  });

  // Anything but digits is dropped, as are leading zeros: '2.5' loses its point and becomes '25',
  // and '-3' loses its sign. Text without a digit leaves an empty field.
  it.each([
    ['12', '12'],
    ['-3', '3'],
    ['2.5', '25'],
    ['007', '7'],
    ['abc', ''],
  ])('a count typed %p keeps %p', (typed, kept) => expect(countText(typed)).toBe(kept));

  // The product keys must be absent rather than undefined or null. A price that isn't a number is
  // dropped as well, and the cast lets such a value past the type check. An emptied adults field
  // becomes 0 here, because refusing it is the work of the form rules, not of buildEnquiry.
  it('leaves the package keys out when opened from a merchant page', () => {
    const values = { name: 'N', phone: '', email: '', country: 'Q', city: 'D', departure_date: '2027-01-01', return_date: '2027-01-02', no_adult: '', no_children: '0', note: '' };
    const enquiry = buildEnquiry(values, { merchant_id: 1, name: 'H' });
    expect(enquiry).not.toHaveProperty('product_id');
    expect(enquiry).not.toHaveProperty('product_price');
    expect(enquiry.no_adult).toBe(0);
    expect(buildEnquiry(values, { merchant_id: 1, name: 'H', product_price: 'x' as never })).not.toHaveProperty('product_price');
  });
});
