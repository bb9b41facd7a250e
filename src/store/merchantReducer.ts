import * as T from './actionTypes';
import { listOf } from './lists';
import type { BackendRecord, PagingRecord } from './types';

export type MerchantState = {
  merchants: BackendRecord[];
  merchantsPage: number;
  searchedMerchants: BackendRecord[];
  premiumMerchants: BackendRecord[];
  offers: BackendRecord[];
  offersPage: number;
  merchantOffers: BackendRecord[];
  categories: BackendRecord[];
  parentCategories: BackendRecord[] | null;
  travelCategories: BackendRecord[] | null;
  merchantDetails: BackendRecord | null;
  favoriteOffers: BackendRecord[];
  advert: BackendRecord | null;
  socialMedia: BackendRecord | null;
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
});

export const setMerchants = (merchants: PagingRecord) => ({ type: T.SET_MERCHANTS, merchants }) as const;
export const setSearchedMerchants = (merchants: BackendRecord[]) => ({ type: T.SET_SEARCHED_MERCHANTS, merchants }) as const;
export const setPremiumMerchants = (premiumMerchants: BackendRecord[]) =>
  ({ type: T.SET_PREMIUM_MERCHANTS, premiumMerchants }) as const;
export const setOffers = (offers: PagingRecord) => ({ type: T.SET_OFFERS, offers }) as const;
export const setMerchantOffers = (merchantOffers: BackendRecord[]) => ({ type: T.SET_MERCHANT_OFFERS, merchantOffers }) as const;
export const setCategories = (categories: BackendRecord[]) => ({ type: T.SET_CATEGORIES, categories }) as const;
export const setParentCategories = (parentCategories: BackendRecord[] | null) =>
  ({ type: T.SET_PARENT_CATEGORIES, parentCategories }) as const;
export const setTravelCategories = (travelCategories: BackendRecord[] | null) =>
  ({ type: T.SET_TRAVEL_CATEGORIES, travelCategories }) as const;
export const setMerchantDetails = (merchantDetails: BackendRecord | null) =>
  ({ type: T.SET_MERCHANT_DETAILS, merchantDetails }) as const;
export const setFavoriteOffers = (favoriteOffers: BackendRecord[]) => ({ type: T.SET_FAVORITE_OFFERS, favoriteOffers }) as const;
export const setAdvert = (advert: BackendRecord | null) => ({ type: T.SET_ADVERT, advert }) as const;
export const setSocialMedia = (socialMedia: BackendRecord | null) => ({ type: T.SET_SOCIAL_MEDIA, socialMedia }) as const;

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
>;

// A paging record appends to the held list only when concat is set; absent data is an empty page.
function page(old: BackendRecord[], paging: PagingRecord | null | undefined) {
  const data = listOf(paging?.data);
  return { list: paging?.concat ? [...old, ...data] : [...data], page: paging?.page ?? 1 };
}

export function merchantReducer(
  state: MerchantState = initialMerchantState(),
  action: MerchantAction | { type: string },
): MerchantState {
  const a = action as MerchantAction;
  switch (a.type) {
    case T.SET_MERCHANTS: {
      const next = page(state.merchants, a.merchants);
      return { ...state, merchants: next.list, searchedMerchants: [], merchantsPage: next.page };
    }
    case T.SET_SEARCHED_MERCHANTS:
      return { ...state, searchedMerchants: listOf(a.merchants) };
    case T.SET_PREMIUM_MERCHANTS:
      return { ...state, premiumMerchants: listOf(a.premiumMerchants) };
    case T.SET_OFFERS: {
      const next = page(state.offers, a.offers);
      return { ...state, offers: next.list, offersPage: next.page };
    }
    case T.SET_MERCHANT_OFFERS:
      return { ...state, merchantOffers: listOf(a.merchantOffers) };
    case T.SET_CATEGORIES:
      return { ...state, categories: listOf(a.categories) };
    case T.SET_PARENT_CATEGORIES:
      return { ...state, parentCategories: a.parentCategories === null ? null : listOf(a.parentCategories) };
    case T.SET_TRAVEL_CATEGORIES:
      return { ...state, travelCategories: a.travelCategories === null ? null : listOf(a.travelCategories) };
    case T.SET_MERCHANT_DETAILS:
      return { ...state, merchantDetails: a.merchantDetails };
    case T.SET_FAVORITE_OFFERS:
      return { ...state, favoriteOffers: listOf(a.favoriteOffers) };
    case T.SET_ADVERT:
      return { ...state, advert: a.advert };
    case T.SET_SOCIAL_MEDIA:
      return { ...state, socialMedia: a.socialMedia };
    default:
      return state;
  }
}
