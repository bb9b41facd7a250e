/*
 * Runs the notification operations through a shared fuzz helper, which gets the fake backend, a
 * function that makes the operation, and a function that fills the store first.
 */
import { t } from '@/i18n';
import { setMerchantDetails, setNotifications, setToken, setUser, type Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzStoreOperation } from '@/test/fuzz';
import { offShape } from '@/test/offShape';

import { deleteNotification } from './deleteNotification';
import { getMessageNotifications } from './messageNotifications';
import { getNotifications, pauseNotifications, readAllNotifications, setAllMerchantSubscriptions, subscribeNotification } from './subscriptions';

const http = installFakeHttp();

/**
 * Functions, not ready-made operations, so a new one can be made for a run. Merchant 1006 is the
 * one seeded below, which gives the subscription change a stored entry to work on.
 */
const operations: [string, () => Operation<any>][] = [
  ['getNotifications', () => getNotifications()],
  ['getMessageNotifications', () => getMessageNotifications()],
  ['subscribeNotification', () => subscribeNotification(true, 1006, t)],
  ['readAllNotifications', () => readAllNotifications()],
  ['pauseNotifications', () => pauseNotifications(false, t)],
  ['setAllMerchantSubscriptions', () => setAllMerchantSubscriptions(false, t)],
  ['deleteNotification', () => deleteNotification({ id: 3, state: 'unread' }, t)],
];

describe('notification operations under any answer', () => {
  // The limit at the end is in milliseconds: 600000 allows ten minutes per operation.
  it.each(operations)('%s', async (_name, make) => {
    await fuzzStoreOperation(http, make, (dispatch) => {
      dispatch(setToken('tok'));
      dispatch(setUser({ id: 7, partner_id: 31 }));
      dispatch(setMerchantDetails({ id: 1006, is_subscribe: false }));
      dispatch(setNotifications(offShape([{ id: 1, merchant_id: 1006, is_subscribe: true }])));
    });
  }, 600000);
});
