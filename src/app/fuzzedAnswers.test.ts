/*
 * Runs each start-up operation against the fake HTTP layer through the shared fuzz helper.
 */
import type { Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzStoreOperation } from '@/test/fuzz';

import { decideSignIn, getAppStatus, getVersion } from './startup';

const http = installFakeHttp();

/**
 * Factories, not operations: nothing is built until the fuzz helper calls one.
 */
const operations: [string, () => Operation<any>][] = [
  ['decideSignIn', () => decideSignIn()],
  ['getAppStatus', () => getAppStatus()],
  ['getVersion', () => getVersion()],
];

describe('start-up operations under any answer', () => {
  it.each(operations)('%s', async (_name, make) => {
    await fuzzStoreOperation(http, make);
  }, 600000);
});
