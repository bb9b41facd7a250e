/*
 * Puts the membership store operations through the shared fuzz helper, one test per operation,
 * with a signed-in user and a fake HTTP layer supplying the answers.
 */
import { setToken, setUser, type Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzStoreOperation } from '@/test/fuzz';

import {
  addFamilyMember,
  deleteFamilyMember,
  editFamilyMember,
  getFamilyMembers,
  getTransactions,
  getTransactionsHistory,
  transferAmount,
} from './operations';

const http = installFakeHttp();
const back = { goBack: jest.fn() };
const member = { name: 'Mariam', email: 'm@m.qa', phone: '+97455550001', relation: 'sister' } as any;

/**
 * Each row holds a factory, not a finished operation, so the helper decides when to build one. The
 * casts to any let the arguments differ from the declared types.
 */
const operations: [string, () => Operation<any>][] = [
  ['getTransactions', () => getTransactions()],
  ['getTransactionsHistory', () => getTransactionsHistory()],
  ['getFamilyMembers', () => getFamilyMembers()],
  ['transferAmount', () => transferAmount({ points: 10, phone: '+97455550001' } as any, jest.fn(), jest.fn(), jest.fn())],
  ['addFamilyMember', () => addFamilyMember(member, back, jest.fn())],
  ['editFamilyMember', () => editFamilyMember({ ...member, id: 5 }, back, jest.fn())],
  ['deleteFamilyMember', () => deleteFamilyMember(5)],
];

describe('membership operations under any answer', () => {
  // The limit of 600000 ms gives each row ten minutes in place of Jest's short default.
  it.each(operations)('%s', async (_name, make) => {
    // Signs in through the dispatch the helper passes, so the token and user land in the store
    // being tested.
    await fuzzStoreOperation(http, make, (dispatch) => {
      dispatch(setToken('tok'));
      dispatch(setUser({ id: 7, partner_id: 31, available_points: 2500 }));
    });
  }, 600000);
});
