/*
 * Keeps family members, transactions and the sales history with its loading flag, error flag and
 * filters. Each creator wraps its value in one named member, and the reducer case moves it into a
 * new state object. Values meant as lists pass through `listOf` and the history through
 * `historyOf`, so a value of the wrong shape is stored as an empty one. Loading and error are
 * linked, and filters are merged instead of replaced.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { listOf, memberAction } from './memberAction';
import type { FamilyMemberRecord, HistoryFilters, TransactionHistoryRecord, TransactionRecord } from './types';

export type TransactionsState = {
  familyMembers: FamilyMemberRecord[];
  transactions: TransactionRecord[];
  /** The sales history object (merchants and categories); empty until the first load. */
  transactionsHistory: TransactionHistoryRecord;
  transactionsHistoryLoading: boolean;
  transactionsHistoryError: boolean;
  historyFilters: HistoryFilters;
};

/**
 * A function, so each call builds fresh lists and objects and no two states share them.
 */
export const initialTransactionsState = (): TransactionsState => ({
  familyMembers: [],
  transactions: [],
  transactionsHistory: {},
  transactionsHistoryLoading: false,
  transactionsHistoryError: false,
  historyFilters: { selectedCategory: null, search: '' },
});

export const setFamilyMembers = memberAction(T.SET_FAMILY_MEMBERS, 'familyMembers')<FamilyMemberRecord[]>();
export const setTransactions = memberAction(T.SET_TRANSACTIONS, 'transactions')<TransactionRecord[]>();
/**
 * Its member is called `transactions`, as in `setTransactions`, yet the value lands in
 * `transactionsHistory`; only the type text tells the two actions apart.
 */
export const setTransactionsHistory = memberAction(T.SET_TRANSACTIONS_HISTORY, 'transactions')<TransactionHistoryRecord>();
/**
 * Clears the error when given false as well as true. A failure therefore has to be recorded after
 * loading is switched off, or the flag is wiped again.
 */
export const setTransactionsHistoryLoading = memberAction(T.SET_TRANSACTIONS_HISTORY_LOADING, 'loading')<boolean>();
export const setTransactionsHistoryError = memberAction(T.SET_TRANSACTIONS_HISTORY_ERROR, 'error')<boolean>();
/**
 * Takes only the filters that change: with category 7 selected, `{ search: 'kfc' }` gives category
 * 7 and search 'kfc'.
 */
export const setTransactionsHistoryFilters = memberAction(T.SET_TRANSACTIONS_HISTORY_FILTERS, 'filters')<Partial<HistoryFilters>>();

export type TransactionsAction = ReturnType<
  | typeof setFamilyMembers
  | typeof setTransactions
  | typeof setTransactionsHistory
  | typeof setTransactionsHistoryLoading
  | typeof setTransactionsHistoryError
  | typeof setTransactionsHistoryFilters
>;

/**
 * Null and lists are also of type 'object', hence the two extra checks. What the object contains
 * is not examined: `{ transactions_by_merchant: [] }` is returned as it is, while `[1]`, 'abc' and
 * null give `{}`.
 */
const historyOf = (value: unknown): TransactionHistoryRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as TransactionHistoryRecord) : {};

export const transactionsReducer = createReducer(initialTransactionsState, (builder) =>
  builder
    .addCase(setFamilyMembers, (s, a) => ({ ...s, familyMembers: listOf(a.familyMembers) }))
    .addCase(setTransactions, (s, a) => ({ ...s, transactions: listOf(a.transactions) }))
    // One object, not a list: anything else stores as an empty history.
    .addCase(setTransactionsHistory, (s, a) => ({ ...s, transactionsHistory: historyOf(a.transactions) }))
    .addCase(setTransactionsHistoryLoading, (s, a) => ({ ...s, transactionsHistoryLoading: a.loading, transactionsHistoryError: false }))
    .addCase(setTransactionsHistoryError, (s, a) => ({ ...s, transactionsHistoryError: a.error }))
    .addCase(setTransactionsHistoryFilters, (s, a) => ({ ...s, historyFilters: { ...s.historyFilters, ...a.filters } })),
);

type S = { transactionsReducer: TransactionsState };
export const selectFamilyMembers = (s: S) => s.transactionsReducer.familyMembers;
export const selectTransactions = (s: S) => s.transactionsReducer.transactions;
export const selectTransactionsHistory = (s: S) => s.transactionsReducer.transactionsHistory;
export const selectTransactionsHistoryLoading = (s: S) => s.transactionsReducer.transactionsHistoryLoading;
export const selectTransactionsHistoryError = (s: S) => s.transactionsReducer.transactionsHistoryError;
export const selectHistoryFilters = (s: S) => s.transactionsReducer.historyFilters;
