import { connectSession } from '@/account/session';
import { createAppStore, type Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzOperation } from '@/test/fuzz';

import { decideSignIn, getAppStatus, getVersion } from './startup';

const http = installFakeHttp();

const operations: [string, () => Operation<any>][] = [
  ['decideSignIn', () => decideSignIn()],
  ['getAppStatus', () => getAppStatus()],
  ['getVersion', () => getVersion()],
];

describe('start-up operations under any answer', () => {
  it.each(operations)('%s', async (_name, make) => {
    await fuzzOperation(
      http,
      () => {
        const store = createAppStore();
        connectSession(store.dispatch);
        return { getState: store.getState, run: () => store.dispatch(make()) };
      },
    );
  }, 600000);
});
