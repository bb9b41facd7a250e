/*
 * Pins down the pure rules behind the merchant, offer and map screens, mostly as tables of input
 * and expected result. The records imitate what the rules have to cope with: absent fields, empty
 * texts, and false where a text or number is expected. Rules that need translated labels are
 * handed t, while others take a flag for Arabic. The order in which a rule tries its sources
 * matters as much as the values, so several cases supply competing fields.
 */
import { changeLanguage, t } from '@/i18n';
import { offShape } from '@/test/offShape';

import {
  bannerPictures,
  codeScreenParams,
  controlRow,
  directionsLink,
  filledStars,
  headerLabel,
  localizedText,
  merchantNameOf,
  offerButtons,
  offerDescription,
  onlineStoreButtonLabel,
  onlineStoreLabel,
  phoneLink,
  priceLabel,
  productForPage,
  regionFor,
  searchMerchants,
  shortName,
  showsPrice,
  subscriptionIdOf,
  whatsappLink,
} from './merchantRules';

// The language is shared by the whole module, so a test that switches to Arabic would otherwise
// leave later label checks, such as 'Discount 15%', reading Arabic.
afterEach(() => changeLanguage('en'));

describe('merchant page rules', () => {
  // A title that is empty or absent gives way to the category, and with neither the label is empty
  // text rather than undefined.
  it.each([
    ['', { category: 'Seafood' }, 'Seafood'],
    [undefined, { category: 'Seafood' }, 'Seafood'],
    ['Restaurants', { category: 'Seafood' }, 'Restaurants'],
    ['', {}, ''],
  ])('header label for title %p and %j is %p', (title, record, label) => expect(headerLabel(title, record)).toBe(label));

  // Each pair holds the English result, then the Arabic one. An organisation takes its name from
  // org_name, and missing Arabic fields repeat the English text.
  it.each([
    ['a merchant', { merchant_name: 'Oud House', x_arabic_name: 'بيت العود', category: 'Perfume', category_arabic: 'عطور' }, ['Oud House', 'بيت العود'], ['Perfume', 'عطور']],
    ['an organisation', { org_name: 'Meridane Brokers', x_arabic_name: 'ميريدان للوساطة' }, ['Meridane Brokers', 'ميريدان للوساطة'], ['', '']],
    ['a record without Arabic fields', { merchant_name: 'Oud House', category: 'Perfume' }, ['Oud House', 'Oud House'], ['Perfume', 'Perfume']],
  ])('name and header of %s in English and Arabic', (_n, record, names, headers) => {
    expect([merchantNameOf(record), merchantNameOf(record, true)]).toEqual(names);
    expect([headerLabel('', record), headerLabel('', record, true)]).toEqual(headers);
  });

  // Names keep 15 characters before the dots. One of exactly 15 stays whole, while one of 16 loses
  // its last character and still ends up longer, at 18.
  it.each([
    ['Pearl Diver Seafood', 'Pearl Diver Sea...'],
    ['Exactly15Charss', 'Exactly15Charss'],
    ['Sixteen chars!!!', 'Sixteen chars!!...'],
    [undefined, ''],
  ])('short name of %p is %p', (name, short) => expect(shortName(name)).toBe(short));

  it('builds the online-store label in both languages', async () => {
    const record = { merchant_name: 'Pearl Diver Seafood' };
    expect(onlineStoreLabel(record, t)).toBe('Open Pearl Diver Sea... Online store');
    await changeLanguage('ar');
    // The two escapes are Unicode isolates: they keep the Latin name and its dots from disturbing
    // the right-to-left order around them.
    expect(onlineStoreLabel(record, t)).toBe('فتح \u2068Pearl Diver Sea...\u2069 المتجر الإلكتروني');
  });

  // Location needs both coordinates, so a latitude alone leaves it disabled, and false counts as
  // absent. The menu shows only in the row where pdf_attached is true.
  it.each([
    [{ phone: '+974 4444', pdf_attached: true, partner_latitude: 25.3, partner_longitude: 51.5 }, { locationDisabled: false, phoneDisabled: false, showMenu: true }],
    [{ phone: '1', partner_latitude: false, partner_longitude: false }, { locationDisabled: true, phoneDisabled: false, showMenu: false }],
    [{ phone: '1', partner_latitude: 25.3 }, { locationDisabled: true, phoneDisabled: false, showMenu: false }],
    [{ isB1G1: true, phone: '' }, { locationDisabled: true, phoneDisabled: true, showMenu: false }],
    [{ isOnlineStore: true, phone: '1', pdf_attached: false }, { locationDisabled: true, phoneDisabled: false, showMenu: false }],
  ])('control row of %j', (record, rules) => expect(controlRow(offShape(record))).toEqual(rules));

  // The map banner steps in when the list is empty or absent. With no map banner either, an empty
  // list stays an empty list, but a record without the field gives null.
  it.each([
    [{ banners: [{ banner_image: 'a' }, { banner_image: 'b' }], map_banner: 'm' }, ['a', 'b']],
    [{ banners: [], map_banner: 'm' }, ['m']],
    [{ map_banner: 'm' }, ['m']],
    [{ banners: [] }, []],
    [{}, null],
  ])('banner pictures of %j', (record, pictures) => expect(bannerPictures(record)).toEqual(pictures));

  // A price above zero wins. Otherwise the discount shows only when x_offer_type_discount is set
  // too, so a discount of 50 beside a zero there gives no label.
  it.each([
    [{ lst_price: 25 }, 'QAR 25'],
    [{ lst_price: 0, x_offer_type_discount: 15, discount: 15 }, 'Discount 15%'],
    [{ lst_price: 0, x_offer_type_discount: 0, discount: 50 }, null],
    [{}, null],
  ])('price label of %j', (product, label) => expect(priceLabel(product, t)).toBe(label));

  // The merchant number is taken from the offer itself, then the record's merchant_id, then its
  // id, and last the first entry of partner_id: 3, 5, 7 and 8 in these cases.
  it('completes the offer handed to the offer page from the merchant', () => {
    const record = { id: 7, merchant_logo: 'logo', merchant_name: 'Karak House', partner_id: [8, 'x'] };
    expect(productForPage({ id: 1 }, offShape(record))).toMatchObject({ id: 1, merchant_logo: 'logo', merchant_id: 7, merchant_name: 'Karak House' });
    expect(productForPage({ id: 1, merchant_id: 3, merchant_name: 'Own' }, offShape({ ...record, merchant_id: 5 }))).toMatchObject({ merchant_id: 3, merchant_name: 'Own' });
    expect(productForPage({ id: 1 }, { merchant_id: 5, id: 7 }).merchant_id).toBe(5);
    expect(productForPage({ id: 1 }, { partner_id: [8, 'x'] }).merchant_id).toBe(8);
  });

  // The order differs from productForPage: here partner_id comes before id, so 5 wins over 6.
  it('picks the merchant number for the bell', () => {
    expect(subscriptionIdOf(offShape({ merchant_id: 4, partner_id: [5], id: 6 }))).toBe(4);
    expect(subscriptionIdOf(offShape({ partner_id: [5], id: 6 }))).toBe(5);
    expect(subscriptionIdOf({ id: 6 })).toBe(6);
  });

  // Halves are not rounded up: at 3.5 the third star is filled and the fourth is not. Numeric text
  // counts as a number, and no rating leaves all five empty.
  it.each([
    [3.5, [true, true, true, false, false]],
    ['4', [true, true, true, true, false]],
    [undefined, [false, false, false, false, false]],
  ])('stars of rating %p', (rating, stars) => expect(filledStars(rating)).toEqual(stars));
});

describe('links', () => {
  // Numeric text is refused here, unlike in the star rating: '25.3' gives null, as do NaN and
  // absent coordinates.
  it('opens directions only for numeric coordinates', () => {
    expect(directionsLink(25.3, 51.5)).toBe('https://www.google.com/maps/dir/Current+Location/25.3,51.5');
    expect(directionsLink('25.3', 51.5)).toBeNull();
    expect(directionsLink(NaN, 51.5)).toBeNull();
    expect(directionsLink(undefined, undefined)).toBeNull();
  });

  // The message is percent-encoded, so its "&" and "?" cannot be read as part of the query. A
  // message of false leaves the query out, while a number without digits gives no link.
  it('encodes the WhatsApp text and keeps only digits of the number', () => {
    expect(whatsappLink('+974 5555-1234', 'Hi & welcome?x=1')).toBe('https://wa.me/97455551234?text=Hi%20%26%20welcome%3Fx%3D1');
    expect(whatsappLink('', 'Hi')).toBeNull();
    expect(whatsappLink('97455', false)).toBe('https://wa.me/97455');
  });

  // Only digits and a leading plus survive, so "4444;ext=1" runs together as 44441. A plus with no
  // digit after it is not a number and gives null.
  it.each([
    ['+974 4444 5555', 'tel:+97444445555'],
    ['4444;ext=1', 'tel:44441'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    ['+', null],
  ])('phone %p gives %p', (phone, link) => expect(phoneLink(phone)).toBe(link));
});

describe('descriptions by language', () => {
  // Both false and empty text count as missing Arabic. For offers the English side has its own
  // order, with description_sale ahead of offer_label.
  it('falls back to English in Arabic when the Arabic text is missing', async () => {
    expect(localizedText('<p>en</p>', '<p>ar</p>', true)).toBe('<p>ar</p>');
    expect(localizedText('<p>en</p>', false, true)).toBe('<p>en</p>');
    expect(localizedText('<p>en</p>', '<p>ar</p>', false)).toBe('<p>en</p>');
    expect(offerDescription({ offer_label: 'label', x_description_arabic: '' }, true)).toBe('label');
    expect(offerDescription({ description_sale: 'sale', offer_label: 'label' }, false)).toBe('sale');
  });
});

describe('offer page rules', () => {
  // A promo code adds its button beside the b1g1 one. The last two rows both carry a buy link, yet
  // the one with a store link and x_online_store false gets the store button instead.
  it.each([
    [{ x_offer_type: 'b1g1', x_offer_type_promo_code: '' }, { b1g1: true, promo: false, onlineStore: false, buy: false }],
    [{ x_offer_type: 'b1g1', x_offer_type_promo_code: 'SAVE' }, { b1g1: true, promo: true, onlineStore: false, buy: false }],
    [{ x_merchant_online_store: 'https://s', x_buy_link: 'https://b', x_online_store: false }, { b1g1: false, promo: false, onlineStore: true, buy: false }],
    [{ x_buy_link: 'https://b', x_online_store: true, x_offer_type_promo_code: false }, { b1g1: false, promo: false, onlineStore: false, buy: true }],
  ])('buttons of %j', (product, buttons) => expect(offerButtons(offShape(product))).toEqual(buttons));

  it('labels the online-store button by whether the merchant sells online', () => {
    expect(onlineStoreButtonLabel({ x_online_store: true, merchant_name: 'Karak' }, t)).toBe('Go to Karak Online store');
    expect(onlineStoreButtonLabel({ x_online_store: false, merchant_name: 'Karak' }, t)).toBe('Go to Merchant details');
  });

  // The time is dropped and the date turned round, so '2027-02-15 23:59:59' stays on 15 February.
  // An empty or false end date becomes null, and a false promo code becomes empty text.
  it('hands the redemption pages the date part of the end date', () => {
    expect(codeScreenParams({ end_date: '2027-02-15 23:59:59', x_offer_type_promo_code: false, id: 4 })).toMatchObject({
      expiryDate: '15.02.2027',
      promocode: '',
      id: 4,
    });
    expect(codeScreenParams({ end_date: '' }).expiryDate).toBeNull();
    expect(codeScreenParams({ end_date: false }).expiryDate).toBeNull();
  });

  // Only prices above zero are shown; zero, negative and absent ones are hidden.
  it.each([
    [25, true],
    [0, false],
    [-5, false],
    [undefined, false],
  ])('price %p shown: %p', (price, shown) => expect(showsPrice({ lst_price: price })).toBe(shown));
});

describe('map rules', () => {
  const list = [
    { id: 1, merchant_name: 'Karak House', category: 'Cafés' },
    { id: 2, merchant_name: 'Pearl Diver', category: 'Seafood' },
    { id: 3, merchant_name: 'Seaside Grill', category: false },
  ];

  // The search ignores case and looks at name and category alike: 'sea' finds shop 2 through
  // Seafood and shop 3 through its name, whose false category must not break the search.
  it.each([
    ['sea', [2, 3]],
    ['KARAK', [1]],
    ['café', [1]],
    ['zzz', []],
  ])('search %p keeps %p', (text, ids) => expect(searchMerchants(offShape(list), text).map((m) => m.id)).toEqual(ids));

  // Only the latitude shifts, from 25.3 to 25.296, which places the target a little above the
  // middle of the map.
  it('centres moves 0.004 degrees south of the target with 0.02 spans', () => {
    expect(regionFor({ latitude: 25.3, longitude: 51.5 })).toEqual({ latitude: 25.296, longitude: 51.5, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });
});
