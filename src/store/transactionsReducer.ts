import * as T from './actionTypes';
import { listOf } from './lists';
import type { BackendRecord, HistoryFilters } from './types';

export type TransactionsState = {
  familyMembers: BackendRecord[];
  transactions: BackendRecord[];
  transactionsHistory: BackendRecord[];
  transactionsHistoryLoading: boolean;
  transactionsHistoryError: boolean;
  historyFilters: HistoryFilters;
};

export const initialTransactionsState = (): TransactionsState => ({
  familyMembers: [],
  transactions: [],
  transactionsHistory: [],
  transactionsHistoryLoading: false,
  transactionsHistoryError: false,
  historyFilters: { selectedCategory: null, search: '' },
});

export const setFamilyMembers = (familyMembers: BackendRecord[]) => ({ type: T.SET_FAMILY_MEMBERS, familyMembers }) as const;
export const setTransactions = (transactions: BackendRecord[]) => ({ type: T.SET_TRANSACTIONS, transactions }) as const;
export const setTransactionsHistory = (transactions: BackendRecord[]) =>
  ({ type: T.SET_TRANSACTIONS_HISTORY, transactions }) as const;
export const setTransactionsHistoryLoading = (loading: boolean) =>
  ({ type: T.SET_TRANSACTIONS_HISTORY_LOADING, loading }) as const;
export const setTransactionsHistoryError = (error: boolean) => ({ type: T.SET_TRANSACTIONS_HISTORY_ERROR, error }) as const;
export const setTransactionsHistoryFilters = (filters: Partial<HistoryFilters>) =>
  ({ type: T.SET_TRANSACTIONS_HISTORY_FILTERS, filters }) as const;

export type TransactionsAction = ReturnType<
  | typeof setFamilyMembers
  | typeof setTransactions
  | typeof setTransactionsHistory
  | typeof setTransactionsHistoryLoading
  | typeof setTransactionsHistoryError
  | typeof setTransactionsHistoryFilters
>;

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState(),
  action: TransactionsAction | { type: string },
): TransactionsState {
  const a = action as TransactionsAction;
  switch (a.type) {
    case T.SET_FAMILY_MEMBERS:
      return { ...state, familyMembers: listOf(a.familyMembers) };
    case T.SET_TRANSACTIONS:
      return { ...state, transactions: listOf(a.transactions) };
    case T.SET_TRANSACTIONS_HISTORY:
      return { ...state, transactionsHistory: listOf(a.transactions) };
    case T.SET_TRANSACTIONS_HISTORY_LOADING:
      return { ...state, transactionsHistoryLoading: a.loading, transactionsHistoryError: false };
    case T.SET_TRANSACTIONS_HISTORY_ERROR:
      return { ...state, transactionsHistoryError: a.error };
    case T.SET_TRANSACTIONS_HISTORY_FILTERS:
      return { ...state, historyFilters: { ...state.historyFilters, ...a.filters } };
    default:
      return state;
  }
}
