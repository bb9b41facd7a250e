/*
 * Runs a list of request functions through the shared fuzz helper over a fake HTTP layer. The
 * token reader is bound once at load, because postWithToken awaits it before every one of these
 * posts.
 */
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzOperation } from '@/test/fuzz';

import { bindSession } from './session';
import { getNewOffers, merchantRequests } from './requests';

const http = installFakeHttp();
bindSession({ readToken: async () => 'tok' });

// Their failures reach their callers, but only as the app's own error shape.
const requests: [string, () => Promise<unknown>][] = [
  ['getMerchants', () => merchantRequests.getMerchants({ category_id: [5] })],
  ['getMerchantById', () => merchantRequests.getMerchantById(3)],
  ['getOffers', () => merchantRequests.getOffers(3)],
  ['getMerchantDetails', () => merchantRequests.getMerchantDetails(3)],
  ['getPasscard', () => merchantRequests.getPasscard('Name', 'Expiry', '123')],
  ['getLocalClients', () => merchantRequests.getLocalClients(2)],
  ['getNewOffers', () => getNewOffers({ offset: 0, limit: 15 })],
];

describe('request functions under any answer', () => {
  it.each(requests)('%s', async (_name, call) => {
    // The factory calls createAppStore each time it is invoked, so one invocation's state reader
    // does not serve the next.
    await fuzzOperation(http, () => ({ getState: createAppStore().getState, run: call }));
  }, 600000);
});
