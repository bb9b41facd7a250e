/*
 * Holds merchants, offers, categories and related records in two forms: plain fields that screens
 * share, and `lists`, where each key has its own rows, page and status. Paged answers go through
 * page, which appends or replaces; an answer with a key goes on through keyedPage and withList and
 * leaves the plain fields alone. setListStatus marks a keyed list as loading or failed, and the
 * data action that follows makes it ready. List values pass listOf or listOrNull on their way in,
 * so readers can count on an array, or on null where the type allows it.
 */
import { createReducer, isDraft, original, type Draft } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { keyedMemberAction, listOf, memberAction } from './memberAction';
import type {
  AdvertCopy,
  AdvertRecord, CategoryRecord, KeyedList, ListedRecord, ListStatus, MerchantRecord, OfferRecord, PagingRecord, SocialMediaRecord, TravelNode,
} from './types';

export type MerchantState = {
  merchants: (MerchantRecord | AdvertCopy)[];
  merchantsPage: number;
  /**
   * Emptied by every setMerchants without a key, so search results have to be dispatched after
   * such an answer, not before it.
   */
  searchedMerchants: (MerchantRecord | AdvertCopy)[];
  premiumMerchants: MerchantRecord[];
  offers: OfferRecord[];
  offersPage: number;
  merchantOffers: OfferRecord[];
  categories: CategoryRecord[];
  parentCategories: CategoryRecord[] | null;
  travelCategories: TravelNode[] | null;
  merchantDetails: MerchantRecord | null;
  favoriteOffers: OfferRecord[];
  advert: AdvertRecord | null;
  socialMedia: SocialMediaRecord | null;
  /**
   * A key appears with its first status or answer; until then selectList gives EMPTY_LIST.
   */
  lists: Record<string, KeyedList>;
};

export const initialMerchantState = (): MerchantState => ({
  merchants: [],
  merchantsPage: 1,
  searchedMerchants: [],
  premiumMerchants: [],
  offers: [],
  offersPage: 1,
  merchantOffers: [],
  categories: [],
  parentCategories: null,
  travelCategories: null,
  merchantDetails: null,
  favoriteOffers: [],
  advert: null,
  socialMedia: null,
  lists: {},
});

export const setMerchants = keyedMemberAction(T.SET_MERCHANTS, 'merchants')<PagingRecord<MerchantRecord | AdvertCopy>>();
/**
 * Its value travels in `merchants`, as in setMerchants; only the action type tells the two apart.
 */
export const setSearchedMerchants = memberAction(T.SET_SEARCHED_MERCHANTS, 'merchants')<(MerchantRecord | AdvertCopy)[]>();
export const setPremiumMerchants = memberAction(T.SET_PREMIUM_MERCHANTS, 'premiumMerchants')<MerchantRecord[]>();
export const setOffers = keyedMemberAction(T.SET_OFFERS, 'offers')<PagingRecord<OfferRecord>>();
export const setMerchantOffers = memberAction(T.SET_MERCHANT_OFFERS, 'merchantOffers')<OfferRecord[]>();
export const setCategories = memberAction(T.SET_CATEGORIES, 'categories')<CategoryRecord[]>();
export const setParentCategories = memberAction(T.SET_PARENT_CATEGORIES, 'parentCategories')<CategoryRecord[] | null>();
export const setTravelCategories = memberAction(T.SET_TRAVEL_CATEGORIES, 'travelCategories')<TravelNode[] | null>();
export const setMerchantDetails = memberAction(T.SET_MERCHANT_DETAILS, 'merchantDetails')<MerchantRecord | null>();
export const setFavoriteOffers = keyedMemberAction(T.SET_FAVORITE_OFFERS, 'favoriteOffers')<OfferRecord[]>();
export const setAdvert = memberAction(T.SET_ADVERT, 'advert')<AdvertRecord | null>();
export const setSocialMedia = memberAction(T.SET_SOCIAL_MEDIA, 'socialMedia')<SocialMediaRecord | null>();
/** A keyed list's request started ("loading") or failed ("failed") for a page; its rows stay. */
export const setListStatus = (key: string, status: ListStatus, page: number) => ({ type: T.SET_LIST_STATUS, key, status, page });
// memberAction attaches `type` to its creators; this one is a plain function, so it is given here
// for the reducer's addCase to use.
setListStatus.type = T.SET_LIST_STATUS;

export type MerchantAction = ReturnType<
  | typeof setMerchants
  | typeof setSearchedMerchants
  | typeof setPremiumMerchants
  | typeof setOffers
  | typeof setMerchantOffers
  | typeof setCategories
  | typeof setParentCategories
  | typeof setTravelCategories
  | typeof setMerchantDetails
  | typeof setFavoriteOffers
  | typeof setAdvert
  | typeof setSocialMedia
  | typeof setListStatus
>;

// A paging record appends to the held list only when concat is set; absent data is an empty page.
function page<T extends ListedRecord>(old: T[], paging: PagingRecord<T> | null | undefined) {
  // With [a, b] held and [c] arriving, concat gives [a, b, c] and no concat gives [c]. Rows are
  // not compared, so a page appended twice appears twice. A null paging record gives an empty list
  // at page 1, which replaces the held rows.
  const data = listOf<T>(paging?.data);
  return { list: paging?.concat ? [...old, ...data] : data, page: paging?.page ?? 1 };
}

/**
 * One shared object, so selectList returns the same reference for an unknown key each time; a new
 * object per call would redraw the component after every action. `more` is true because no answer
 * has yet said that the list ends.
 */
export const EMPTY_LIST: KeyedList = Object.freeze({ items: [], page: 1, status: 'idle', statusPage: 1, more: true }) as KeyedList;

/**
 * Turns an answer into a complete keyed list. With no list held it starts from no rows, and an
 * answer without `more` counts as the last page. `statusPage` is set to the page received,
 * replacing the one that setListStatus noted for the request.
 */
function keyedPage<T extends ListedRecord>(old: KeyedList<T> | undefined, paging: PagingRecord<T> | null | undefined): KeyedList<T> {
  const next = page(old?.items ?? [], paging);
  return { items: next.list, page: next.page, status: 'ready', statusPage: next.page, more: paging?.more ?? false };
}

/**
 * Copies the state and the map but only swaps one entry, so the other keys keep their references
 * and their screens do not redraw.
 */
const withList = (s: MerchantState, key: string, list: KeyedList): MerchantState => ({ ...s, lists: { ...s.lists, [key]: list } });

/**
 * A keyed list of saved offers must have a key beginning with this, or withSavedSet will not prune
 * it.
 */
export const FAVORITES_KEY_PREFIX = 'favorites:';

// The whole saved set is the truth: a category's saved list drops what is no longer saved.
function withSavedSet(s: MerchantState, favoriteOffers: OfferRecord[]): MerchantState {
  // A Set compares strictly, so an id of 5 and an id of '5' do not match.
  const ids = new Set<unknown>(favoriteOffers.map((o) => o?.id));
  const lists = { ...s.lists };
  for (const key of Object.keys(lists)) {
    // If the list under 'favorites:3' holds offers 1, 2 and 3 and the saved set is now 1 and 3,
    // offer 2 goes. This only removes: a newly saved offer is not added here, and the list's page
    // and status stay.
    if (key.startsWith(FAVORITES_KEY_PREFIX)) lists[key] = { ...lists[key], items: lists[key].items.filter((o) => ids.has(o?.id)) };
  }
  return { ...s, favoriteOffers, lists };
}

// The held rows as they were, not through the reducer's draft: copying a draft's list would wrap every row held so far.
const held = <T>(value: T): T => (isDraft(value) ? (original(value as Draft<T>) as T) : value);

// Lists that may also be "not loaded yet" (null) keep null; anything else that is no list is empty.
const listOrNull = <T>(value: T[] | null) => (value === null ? null : listOf<T>(value));

/**
 * For setFavoriteOffers the key decides the meaning. With one, the rows replace that list as page
 * 1 with nothing more to load, since no concat, page or `more` is passed; without one, they are
 * the whole saved set and prune the keyed lists too. setListStatus on an unknown key starts from
 * EMPTY_LIST, and on a known one changes only `status` and `statusPage`.
 */
export const merchantReducer = createReducer(initialMerchantState, (builder) =>
  builder
    .addCase(setMerchants, (s, a) => {
      // A keyed answer ends here, so the shared merchants and the search results stay as they are.
      if (a.key !== undefined) return withList(s, a.key, keyedPage(held(s.lists[a.key]), a.merchants));
      const next = page(held(s.merchants), a.merchants);
      return { ...s, merchants: next.list, searchedMerchants: [], merchantsPage: next.page };
    })
    .addCase(setSearchedMerchants, (s, a) => ({ ...s, searchedMerchants: listOf(a.merchants) }))
    .addCase(setPremiumMerchants, (s, a) => ({ ...s, premiumMerchants: listOf(a.premiumMerchants) }))
    .addCase(setOffers, (s, a) => {
      if (a.key !== undefined) return withList(s, a.key, keyedPage(s.lists[a.key], a.offers));
      const next = page(s.offers, a.offers);
      return { ...s, offers: next.list, offersPage: next.page };
    })
    .addCase(setMerchantOffers, (s, a) => ({ ...s, merchantOffers: listOf(a.merchantOffers) }))
    .addCase(setCategories, (s, a) => ({ ...s, categories: listOf(a.categories) }))
    .addCase(setParentCategories, (s, a) => ({ ...s, parentCategories: listOrNull(a.parentCategories) }))
    .addCase(setTravelCategories, (s, a) => ({ ...s, travelCategories: listOrNull(a.travelCategories) }))
    .addCase(setMerchantDetails, (s, a) => ({ ...s, merchantDetails: a.merchantDetails }))
    .addCase(setFavoriteOffers, (s, a) =>
      a.key !== undefined ? withList(s, a.key, keyedPage(undefined, { data: a.favoriteOffers })) : withSavedSet(s, listOf(a.favoriteOffers)),
    )
    .addCase(setListStatus.type, (s, a: ReturnType<typeof setListStatus>) =>
      withList(s, a.key, { ...(s.lists[a.key] ?? EMPTY_LIST), status: a.status, statusPage: a.page }),
    )
    .addCase(setAdvert, (s, a) => ({ ...s, advert: a.advert }))
    .addCase(setSocialMedia, (s, a) => ({ ...s, socialMedia: a.socialMedia })),
);

type S = { merchantReducer: MerchantState };
export const selectMerchants = (s: S) => s.merchantReducer.merchants;
export const selectMerchantsPage = (s: S) => s.merchantReducer.merchantsPage;
export const selectSearchedMerchants = (s: S) => s.merchantReducer.searchedMerchants;
export const selectPremiumMerchants = (s: S) => s.merchantReducer.premiumMerchants;
export const selectOffers = (s: S) => s.merchantReducer.offers;
export const selectOffersPage = (s: S) => s.merchantReducer.offersPage;
export const selectMerchantOffers = (s: S) => s.merchantReducer.merchantOffers;
export const selectCategories = (s: S) => s.merchantReducer.categories;
export const selectParentCategories = (s: S) => s.merchantReducer.parentCategories;
export const selectTravelCategories = (s: S) => s.merchantReducer.travelCategories;
export const selectMerchantDetails = (s: S) => s.merchantReducer.merchantDetails;
export const selectFavoriteOffers = (s: S) => s.merchantReducer.favoriteOffers;
export const selectAdvert = (s: S) => s.merchantReducer.advert;
export const selectSocialMedia = (s: S) => s.merchantReducer.socialMedia;
/**
 * Each call makes a new selector function, but the value it returns keeps its reference until that
 * key's list changes.
 */
export const selectList = (key: string) => (s: S) => s.merchantReducer.lists[key] ?? EMPTY_LIST;
