/*
 * Runs the shared bad-input checks over the fields of the hotel enquiry and the redemption PIN.
 * Each table entry says how to render the form, fill in the rest, submit it and read back what was
 * sent; describeBadInput gets the whole table. Requests go to a fake HTTP layer that is reset
 * before each test, so what is read back belongs to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seedSettings, signedIn } from '@/catalogue/operations/testing';
import { fakeDate } from '@/test/fakeViews';
import { installFakeHttp } from '@/test/fakeHttp';
import { describeBadInput, inArabic, pressOn, textOf, typeInto, validFor, type FieldUnderTest } from '@/test/badInput';

import { BookHotelScreen } from './BookHotelScreen';
import { PromocodeScreen } from './PromocodeScreen';
import { renderRoute } from './testing';

const http = installFakeHttp();
const ENQUIRY = '/merchant/hotel/enquiry';
const REDEEM = '/merchant/redeem/v2';

beforeEach(() => {
  http.reset();
  seedSettings();
});

// A member whose name, phone and e-mail are not known, so that every field takes typing.
async function showHotel() {
  renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, signedIn({ user: {} }));
  await screen.findByTestId('hotel-country');
}
/**
 * The date is set before the picker is opened and confirmed. Months count from zero, so new
 * Date(2027, 2, 10) is 10 March.
 */
async function chooseDate(label: string, date: Date) {
  fakeDate.next = date;
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByTestId('fake-date-confirm'));
}
/**
 * Fills what the enquiry requires, with the return two days after departure and one adult, so that
 * a refusal can be put down to the field under test.
 */
async function fillHotel() {
  typeInto('hotel-name', validFor('text'));
  typeInto('hotel-country', 'Qatar');
  typeInto('hotel-city', 'Doha');
  await chooseDate('Departure Date', new Date(2027, 2, 10));
  await chooseDate('Return Date', new Date(2027, 2, 12));
  typeInto('hotel-adults', '1');
}
/**
 * Returns a function rather than a list, so the requests are looked up when a check asks and not
 * while the table is built.
 */
const enquired = (key: string) => () => http.sent(ENQUIRY).map((r) => r.body.params[key]);

async function showPin() {
  renderRoute('Promocode', PromocodeScreen, { id: 41, name: 'Family platter', merchant_name: 'Pearl Diver', merchant_logo: '', expiryDate: null, merchant_id: 7 });
  await screen.findByTestId('promocode-pin');
}

const hotelField = (field: string, kind: FieldUnderTest['kind'], key: string): FieldUnderTest => ({
  form: 'hotel enquiry',
  field,
  kind,
  render: showHotel,
  prepare: fillHotel,
  submit: 'hotel-send',
  sent: enquired(key),
});

/**
 * Adults and children have different kinds because stayErrors refuses fewer than one adult, while
 * no rule is set for the number of children.
 */
const fields: FieldUnderTest[] = [
  hotelField('hotel-name', 'text', 'name'),
  hotelField('hotel-phone', 'optionalPhone', 'phone'),
  hotelField('hotel-email', 'optionalEmail', 'email'),
  hotelField('hotel-country', 'text', 'country'),
  hotelField('hotel-city', 'text', 'city'),
  hotelField('hotel-adults', 'adults', 'no_adult'),
  hotelField('hotel-children', 'count', 'no_children'),
  hotelField('hotel-note', 'optionalNote', 'note'),
  {
    form: 'PIN redemption',
    field: 'promocode-pin',
    kind: 'pin',
    render: showPin,
    submit: 'promocode-redeem',
    sent: () => http.sent(REDEEM).map((r) => r.body.params.track_value),
  },
];

describeBadInput(fields);

it('the refusals read in Arabic', async () => {
  await inArabic(async () => {
    renderRoute('BookHotel', BookHotelScreen, { merchant_id: 61, name: 'Grand Hotel' }, signedIn({ user: {} }));
    await screen.findByTestId('hotel-country');
    // A zero-width space, a right-to-left override and a plain space show nothing on screen, so
    // the field must count as empty.
    typeInto('hotel-country', '\u200B\u202E ');
    await pressOn('hotel-send');
    expect(textOf('hotel-country-error')).toBe('هذا الحقل مطلوب');
    expect(http.sent(ENQUIRY)).toHaveLength(0);
  });
});
