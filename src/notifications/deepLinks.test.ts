/*
 * Checks how an address becomes a message record, and what happens to that record next. The first
 * two tables cover the parser alone, with accepted and rejected addresses. The last group runs
 * openDeepLink on a real store with a mock router, to see whether a link is routed at once, kept
 * in the store or dropped.
 */
import { parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // Ids stay strings, and the side that is not addressed holds the text 'False', which the click
  // handler reads as no id. A trailing slash, a query, a fragment and the case of the scheme make
  // no difference.
  it.each([
    ['kavelomeridane://merchant/12', { merchant_id: '12', product_id: 'False' }],
    ['kavelomeridane://offer/7', { merchant_id: 'False', product_id: '7' }],
    ['kavelomeridane://offer/7/', { merchant_id: 'False', product_id: '7' }],
    ['KAVELOMERIDANE://merchant/3?utm=x', { merchant_id: '3', product_id: 'False' }],
    ['http://127.0.0.1:8081/merchant/12', { merchant_id: '12', product_id: 'False' }],
    ['https://app.meridane.qa/offer/44?from=mail#top', { merchant_id: 'False', product_id: '44' }],
  ])('%s opens %j', (url, data) => {
    expect(parseDeepLink(url)?.data).toEqual(data);
  });

  // Several of these would pass a plain Number() conversion: 0x1F gives 31 and 1e3 gives 1000. The
  // id is judged as text, so they are refused. The last two addresses fail on their protocol,
  // before any path is read.
  it.each([
    ['a root address', 'http://127.0.0.1:8081/'],
    ['an unknown kind', 'kavelomeridane://shop/12'],
    ['a fraction', 'kavelomeridane://merchant/1.5'],
    ['a negative id', 'kavelomeridane://merchant/-3'],
    ['zero', 'kavelomeridane://offer/0'],
    ['a word', 'http://127.0.0.1:8081/offer/abc'],
    ['a number with a unit', 'kavelomeridane://offer/12px'],
    ['a hexadecimal id', 'kavelomeridane://merchant/0x1F'],
    ['an exponent', 'kavelomeridane://merchant/1e3'],
    ['no id', 'kavelomeridane://merchant'],
    ['an id and more', 'kavelomeridane://merchant/12/offer/7'],
    ['another scheme', 'mailto:merchant/12'],
    ['a javascript address', 'javascript:alert(1)//merchant/12'],
    ['nothing', ''],
  ])('%s opens nothing', (_case, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });
});

describe('openDeepLink', () => {
  // Loaded lazily so the parser table above needs no store.
  const { openDeepLink } = require('./deepLinkRouting') as typeof import('./deepLinkRouting');
  const { navigationRef } = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  const { createAppStore, setClickedNotificationData, setIsAuthorized } = require('@/store') as typeof import('@/store');

  // Neither row meets both conditions for routing at once, being signed in and having navigation
  // ready, so the link must wait.
  it.each([
    ['signed out', false, false],
    ['signed in before the screens are up (a cold start)', true, false],
  ])('%s: keeps the link for the home screen', (_case, signedIn, ready) => {
    const store = createAppStore();
    store.dispatch(setIsAuthorized(signedIn));
    // No navigation container is mounted here, so readiness is set by a stub.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
    const route = jest.fn();
    openDeepLink('http://127.0.0.1:8081/offer/44', store.dispatch, store.getState, route);
    expect(route).not.toHaveBeenCalled();
    // The parsed message, not the address, is what waits in the store.
    expect(store.getState().notificationsReducer.clickedNotification?.data).toEqual({ merchant_id: 'False', product_id: '44' });
  });

  it('routes at once while signed in and showing', () => {
    const store = createAppStore();
    store.dispatch(setIsAuthorized(true));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const route = jest.fn();
    openDeepLink('kavelomeridane://merchant/12', store.dispatch, store.getState, route);
    // A partial match, because the message also carries the field that marks it as coming from a
    // link.
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ data: { merchant_id: '12', product_id: 'False' } }));
  });

  // The parser refuses 3.5, yet the address does contain "/merchant", so the message for merchant
  // 3 that was waiting is replaced by null.
  it('a link with an id that is not a whole number opens nothing and clears what was waiting', () => {
    const store = createAppStore();
    store.dispatch(setClickedNotificationData({ data: { merchant_id: '3' } }));
    const route = jest.fn();
    openDeepLink('kavelomeridane://merchant/3.5', store.dispatch, store.getState, route);
    expect(route).not.toHaveBeenCalled();
    expect(store.getState().notificationsReducer.clickedNotification).toBeNull();
  });
});
