import { debugLog } from '@/lib/debugLog';
import { keyValueStore } from '@/platform/storage';

import { setUser } from './authReducer';
import { setAdvert, setCategories, setParentCategories, setPremiumMerchants, setTravelCategories } from './merchantReducer';
import { setMessageNotifications, setNotifications } from './notificationsReducer';
import { setFamilyMembers } from './transactionsReducer';
import type { AppStore, Operation, RootState } from './store';
import type { AdvertRecord, CategoryRecord, FamilyMemberRecord, MerchantRecord, NotificationRecord, SubscriptionRecord, TravelNode, User } from './types';

/*
 * What the member saw last, kept across starts so that the home and the card draw at once and
 * still work with no network. One record for the member signed in on this device; it never holds
 * the token or a password, and it goes when the session ends.
 */

export const LAST_KNOWN_KEY = 'lastKnown';
export const LAST_KNOWN_VERSION = 1;
/** A record past this size is not written: an old copy is better than a storage quota error. */
export const LAST_KNOWN_MAX_CHARS = 600_000;
export const LAST_KNOWN_WRITE_DELAY_MS = 800;
/** Longest list kept of any home section's first page. */
const LIST_CAP = 60;

export type LastKnown = {
  version: typeof LAST_KNOWN_VERSION;
  owner: string;
  savedAt: number;
  user: User | null;
  premiumMerchants: MerchantRecord[];
  categories: CategoryRecord[];
  parentCategories: CategoryRecord[] | null;
  travelCategories: TravelNode[] | null;
  advert: AdvertRecord | null;
  familyMembers: FamilyMemberRecord[];
  notifications: SubscriptionRecord[];
  messageNotifications: NotificationRecord[];
  /** First pages of the home sections that keep their tiles in their own state, by section name. */
  lists: Record<string, unknown>;
};

const SECRET = /^(token|access_token|refresh_token|password|new_password|old_password|confirm_password|pin|otp|passcode)$/i;

/** A copy of a record without the members that are credentials. */
function withoutSecrets<T extends object | null>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (!SECRET.test(key)) copy[key] = value;
  return copy as T;
}

const sectionLists = new Map<string, unknown>();

/** The first page a home section showed last, or undefined. */
export function recallList(name: string): unknown {
  return sectionLists.get(name);
}

export function rememberList(name: string, list: unknown): void {
  sectionLists.set(name, Array.isArray(list) ? list.slice(0, LIST_CAP) : list);
  listeners.forEach((listener) => listener());
}

const listeners = new Set<() => void>();

export function ownerOf(state: RootState): string {
  const { userId, user } = state.authReducer;
  const id = userId ?? user?.id;
  return id === null || id === undefined || id === '' ? '' : String(id);
}

export function lastKnownOf(state: RootState, now = Date.now()): LastKnown {
  const m = state.merchantReducer;
  return {
    version: LAST_KNOWN_VERSION,
    owner: ownerOf(state),
    savedAt: now,
    user: withoutSecrets(state.authReducer.user),
    premiumMerchants: m.premiumMerchants,
    categories: m.categories,
    parentCategories: m.parentCategories,
    travelCategories: m.travelCategories,
    advert: m.advert,
    familyMembers: state.transactionsReducer.familyMembers.map((member) => withoutSecrets(member)),
    notifications: state.notificationsReducer.notifications,
    messageNotifications: state.notificationsReducer.messageNotifications,
    lists: Object.fromEntries(sectionLists),
  };
}

const isList = (value: unknown) => Array.isArray(value);
const isListOrNull = (value: unknown) => value === null || Array.isArray(value);
const isRecordOrNull = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/** The stored record of this member; anything unreadable, older or someone else's counts as absent. */
export async function readLastKnown(owner: string | null): Promise<LastKnown | null> {
  if (!owner) return null;
  try {
    const text = await keyValueStore.getItem(LAST_KNOWN_KEY);
    if (!text) return null;
    const value = JSON.parse(text) as LastKnown;
    const sound =
      value &&
      value.version === LAST_KNOWN_VERSION &&
      value.owner === owner &&
      isRecordOrNull(value.user) &&
      [value.premiumMerchants, value.categories, value.familyMembers, value.notifications, value.messageNotifications].every(isList) &&
      isListOrNull(value.parentCategories) &&
      isListOrNull(value.travelCategories) &&
      isRecordOrNull(value.advert) &&
      isRecordOrNull(value.lists);
    return sound ? value : null;
  } catch (error) {
    debugLog.error('Last-known screens not readable', error);
    return null;
  }
}

/** Puts what was seen last into the store; fresh answers replace it as they come. */
export const restoreLastKnown =
  (known: LastKnown): Operation<void> =>
  (dispatch) => {
    for (const [name, list] of Object.entries(known.lists ?? {})) sectionLists.set(name, list);
    dispatch(setPremiumMerchants(known.premiumMerchants));
    dispatch(setCategories(known.categories));
    dispatch(setParentCategories(known.parentCategories));
    dispatch(setTravelCategories(known.travelCategories));
    dispatch(setAdvert(known.advert));
    dispatch(setFamilyMembers(known.familyMembers));
    dispatch(setNotifications(known.notifications));
    dispatch(setMessageNotifications(known.messageNotifications));
    // Last: a member record flips the app root to the signed-in side.
    if (known.user) dispatch(setUser(known.user));
  };

let pending: ReturnType<typeof setTimeout> | undefined;

/** Drops the stored record and any write still waiting. */
export async function forgetLastKnown(): Promise<void> {
  clearTimeout(pending);
  pending = undefined;
  sectionLists.clear();
  await keyValueStore.removeItem(LAST_KNOWN_KEY);
}

async function write(state: RootState): Promise<void> {
  // Only a live session with a member is kept: a sign-out on the way has already cleared these.
  if (!state.authReducer.token || !state.authReducer.user || !ownerOf(state)) return;
  const text = JSON.stringify(lastKnownOf(state));
  if (text.length > LAST_KNOWN_MAX_CHARS) {
    debugLog.error('Last-known screens too large to keep', text.length);
    return;
  }
  await keyValueStore.setItem(LAST_KNOWN_KEY, text);
}

/**
 * Writes the record a moment after the data it holds changes, once for a burst of answers.
 * Returns the way to stop.
 */
export function keepLastKnown(store: AppStore, delayMs = LAST_KNOWN_WRITE_DELAY_MS): () => void {
  const watched = (s: RootState) => [
    s.authReducer.user,
    s.merchantReducer.premiumMerchants,
    s.merchantReducer.categories,
    s.merchantReducer.parentCategories,
    s.merchantReducer.travelCategories,
    s.merchantReducer.advert,
    s.transactionsReducer.familyMembers,
    s.notificationsReducer.notifications,
    s.notificationsReducer.messageNotifications,
  ];
  let last = watched(store.getState());
  const schedule = () => {
    clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      write(store.getState()).catch((error) => debugLog.error('Last-known screens not stored', error));
    }, delayMs);
  };
  const unsubscribe = store.subscribe(() => {
    const next = watched(store.getState());
    if (next.every((value, i) => value === last[i])) return;
    last = next;
    schedule();
  });
  listeners.add(schedule);
  return () => {
    unsubscribe();
    listeners.delete(schedule);
    clearTimeout(pending);
  };
}
