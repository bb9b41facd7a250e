import { connectSession } from '@/account/session';
import { t } from '@/i18n';
import { createAppStore, setMerchantDetails, setNotifications, setToken, setUser, type Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzOperation } from '@/test/fuzz';
import { offShape } from '@/test/offShape';

import { deleteNotification } from './deleteNotification';
import { getMessageNotifications } from './messageNotifications';
import { getNotifications, pauseNotifications, readAllNotifications, setAllMerchantSubscriptions, subscribeNotification } from './subscriptions';

const http = installFakeHttp();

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
  it.each(operations)('%s', async (_name, make) => {
    await fuzzOperation(http, () => {
      const store = createAppStore();
      connectSession(store.dispatch);
      store.dispatch(setToken('tok'));
      store.dispatch(setUser({ id: 7, partner_id: 31 }));
      store.dispatch(setMerchantDetails({ id: 1006, is_subscribe: false }));
      store.dispatch(setNotifications(offShape([{ id: 1, merchant_id: 1006, is_subscribe: true }])));
      return { getState: store.getState, run: () => store.dispatch(make()) };
    });
  }, 600000);
});
