/*
 * Checks how a transaction record becomes the fields of a list row, with a sale, a transfer and a
 * record that has almost no data.
 */
import { offShape } from '@/test/offShape';

import { transactionRowView } from './transactionRow';

describe('transactionRowView', () => {
  // The sign follows the debit: 200 gives "-", and zero on both sides gives "+" with the figure 0.
  // The figure is expected as text.
  it.each([
    [
      'a sale: merchant logo and name, "+" with the credit',
      { merchant_name: 'Karak', merchant_logo: 'http://x/k.png', category_name: 'Cafes', category_image: 'http://x/c.png', debit: 0, credit: 5 },
      { picture: 'http://x/k.png', icon: 'http://x/c.png', title: 'Karak', subtitle: 'Cafes', sign: '+', figure: '5' },
    ],
    [
      'a transfer: false merchant fields fall back to the other party, "-" with the debit',
      { merchant_name: false, merchant_logo: false, transfer_to: 'Noora', transfer_to_logo: 'http://x/n.png', category_name: 'Points transfer', debit: 200, credit: 0 },
      { picture: 'http://x/n.png', icon: null, title: 'Noora', subtitle: 'Points transfer', sign: '-', figure: '200' },
    ],
    [
      'a transfer to a member without a picture and without a name',
      { merchant_name: false, merchant_logo: false, transfer_to: false, transfer_to_logo: false, category_image: false, debit: 0, credit: 0 },
      { picture: null, icon: null, title: null, subtitle: null, sign: '+', figure: '0' },
    ],
  ])('%s', (_name, entry, expected) => {
    // toEqual tells null from undefined, so fields that are false or absent in the record must
    // come back as null.
    expect(transactionRowView(offShape(entry))).toEqual(expected);
  });
});
