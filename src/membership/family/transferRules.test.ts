/*
 * Checks the transfer rules as a pure function: which field is blamed, with which message key, and
 * who receives the points when everything passes. No screen or store is involved.
 */
import { checkTransfer } from './transferRules';

const family = [{ id: 1, name: 'Noora', phone: '+97455551235' }, { id: 2, name: 'Hamad', phone: '+97455551236' }];

describe('checkTransfer', () => {
  // The balance is 500, so 501 is the first amount too high. "1e3" and "007" would both pass
  // through Number(), as 1000 and 7, and are refused by the digit pattern instead.
  it.each([
    ['', 'Noora', 'amount', 'Login.required'],
    ['10', '', 'member', 'Login.required'],
    ['-5', 'Noora', 'amount', 'Family.wholePoints'],
    ['0', 'Noora', 'amount', 'Family.wholePoints'],
    ['1.5', 'Noora', 'amount', 'Family.wholePoints'],
    ['1e3', 'Noora', 'amount', 'Family.wholePoints'],
    ['12a', 'Noora', 'amount', 'Family.wholePoints'],
    ['007', 'Noora', 'amount', 'Family.wholePoints'],
    ['501', 'Noora', 'amount', 'Family.notEnoughFunds'],
    ['10', 'Sara', 'member', 'Family.memberNotFound'],
  ])('amount %j to %j fails on %s with %s', (amount, member, field, message) => {
    expect(checkTransfer({ amount, member }, 500, family)).toEqual({ ok: false, field, message });
  });

  it('accepts exactly the available points and picks the first member of that name', () => {
    const twins = [...family, { id: 3, name: 'Noora', phone: '+97455550003' }];
    // Two members are called Noora; the search stops at the first, id 1, so id 3 is never reached.
    expect(checkTransfer({ amount: '500', member: 'Noora' }, 500, twins)).toEqual({ ok: true, receiver: family[0] });
    // The spaces around 20 are trimmed, and a balance that arrives as text is converted before
    // comparing.
    expect(checkTransfer({ amount: ' 20 ', member: 'Hamad' }, '500', family)).toMatchObject({ ok: true });
  });

  it('refuses when the balance is unknown', () => {
    // Number(undefined) is NaN, which is not finite, so even a single point is refused.
    expect(checkTransfer({ amount: '1', member: 'Noora' }, undefined, family)).toMatchObject({ ok: false, message: 'Family.notEnoughFunds' });
  });
});
