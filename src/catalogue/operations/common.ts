/*
 * Helpers shared by the catalogue operations: page arithmetic, tolerant reading of answers,
 * ordering, platform and member fields, and a retry loop. Nothing here keeps state; helpers that
 * depend on the store take the state as an argument, so a caller that has awaited something passes
 * a fresh one.
 */
import { Platform } from 'react-native';

import { getOffsetAndLimit } from '@/api/paging';
import type { RootState } from '@/store';

export const PAGE_SIZE = 20;
export const TRAVEL_CATEGORY_ID = 60;
export const BRANDS_CATEGORY_ID = 18;

export type Page = number | 'next';

export function isContentDisabled(state: RootState): boolean {
  return state.authReducer.workStatus === 'CONTENT_DISABLED';
}

/** A list field only ever holds a list. */
export function asList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Ascending by x_sequence; equal entries keep no defined order. */
export function sortBySequence<T extends { x_sequence?: unknown }>(list: T[]): T[] {
  // Sorts a copy, leaving the caller's array as it was; a missing or non-numeric x_sequence counts
  // as 0.
  return [...list].sort((a, b) => (Number(a?.x_sequence) || 0) - (Number(b?.x_sequence) || 0));
}

/**
 * 'next' counts from the stored page (3 gives 4); undefined passes through, leaving the default to
 * the caller.
 */
export function resolvePage(page: Page | undefined, storedPage: number): number | undefined {
  if (page === undefined) return undefined;
  return page === 'next' ? storedPage + 1 : page;
}

export function pageWindow(page: number) {
  return getOffsetAndLimit(page, PAGE_SIZE);
}

/** The UTC moment with milliseconds and a trailing "Z". */
export function nowStamp(now: Date = new Date()): string {
  return now.toISOString();
}

export function memberContact(state: RootState) {
  const user = state.authReducer.user;
  return { customer_name: user?.name, customer_phone: user?.phone, customer_email: user?.email };
}

export function platformFlag(): 'x_android' | 'x_ios' {
  return Platform.OS === 'android' ? 'x_android' : 'x_ios';
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pauses between attempts of the loads the home screen cannot open without. */
export const HOME_RETRY_DELAYS = [1000, 2000, 4000];

/**
 * Tries once more than there are delays: [1000, 2000, 4000] allows four attempts with 7 seconds of
 * pauses. The last error is rethrown without a further wait.
 */
export async function withRetries<T>(attempt: () => Promise<T>, delays: readonly number[]): Promise<T> {
  let lastError: unknown;
  for (let i = 0; i <= delays.length; i++) {
    try {
      return await attempt();
    } catch (error) {
      lastError = error;
      if (i < delays.length) await wait(delays[i]);
    }
  }
  throw lastError;
}
