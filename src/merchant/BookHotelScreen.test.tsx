import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn } from '@/catalogue/operations/testing';
import { fakeDate } from '@/test/fakeViews';
import { installFakeHttp } from '@/test/fakeHttp';

import { BookHotelScreen } from './BookHotelScreen';
import { buildEnquiry, countText } from './hotelEnquiry';
import { renderRoute } from './testing';

const http = installFakeHttp();
beforeEach(() => http.reset());

const ENQUIRY = '/merchant/hotel/enquiry';
const member = signedIn();
const stranger = signedIn({ user: {} });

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

  it('asks for every required field and sends nothing', async () => {
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, stranger);
    await act(async () => fireEvent.press(await screen.findByTestId('hotel-send')));
    for (const id of ['hotel-name', 'hotel-country', 'hotel-city', 'hotel-departure_date', 'hotel-return_date']) {
      expect(screen.getByTestId(`${id}-error`)).toBeTruthy();
    }
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(http.sent(ENQUIRY)).toHaveLength(0);
  });

  it('refuses a return before the departure, then sends the enquiry once with numbers and shows the dialog', async () => {
    http.on(ENQUIRY, { data: { result: { success: true } }, delayMs: 30 });
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel', product_id: 5, product_name: 'Sea view', product_price: 900 }, member);
    await screen.findByTestId('hotel-country');
    fill('hotel-country', 'Qatar');
    fill('hotel-city', 'Doha');
    await choose('departure_date', new Date(2027, 2, 10));
    await choose('return_date', new Date(2027, 2, 9));
    await act(async () => fireEvent.press(screen.getByTestId('hotel-send')));
    expect(await screen.findByText('Return date is earlier than Departure date')).toBeTruthy();
    expect(http.sent(ENQUIRY)).toHaveLength(0);

    await choose('return_date', new Date(2027, 2, 14));
    fill('hotel-adults', '3');
    fireEvent.press(screen.getByTestId('hotel-send'));
    fireEvent.press(screen.getByTestId('hotel-send'));
    expect(await screen.findByText('Sent Successfully')).toBeTruthy();
    expect(http.sent(ENQUIRY)).toHaveLength(1);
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
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
    await waitFor(() => expect(screen.getByTestId('start-screen')).toBeTruthy());
  });
});

describe('enquiry rules', () => {
  it.each([
    ['12', '12'],
    ['-3', '3'],
    ['2.5', '25'],
    ['007', '7'],
    ['abc', ''],
  ])('a count typed %p keeps %p', (typed, kept) => expect(countText(typed)).toBe(kept));

  it('leaves the package keys out when opened from a merchant page', () => {
    const values = { name: 'N', phone: '', email: '', country: 'Q', city: 'D', departure_date: '2027-01-01', return_date: '2027-01-02', no_adult: '', no_children: '0', note: '' };
    const enquiry = buildEnquiry(values, { merchant_id: 1, name: 'H' });
    expect(enquiry).not.toHaveProperty('product_id');
    expect(enquiry).not.toHaveProperty('product_price');
    expect(enquiry.no_adult).toBe(0);
    expect(buildEnquiry(values, { merchant_id: 1, name: 'H', product_price: 'x' as never })).not.toHaveProperty('product_price');
  });
});
