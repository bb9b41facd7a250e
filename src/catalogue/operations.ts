// Every catalogue operation, for the screens and for other areas.
export { getCategories, getParentCategories, getTravelSubCategories, getCategoryNameByIdAndLang } from './operations/categories';
export { getAdvert, trackBanner, filterAdvert, EMPTY_ADVERT } from './operations/advert';
export { getMerchantList, type MerchantListRequest, type OnGetData } from './operations/merchants';
export { getOffers, getFavoriteOffers, getOfferById, saveOffer, type OffersRequest } from './operations/offers';
export { getMerchantDetails } from './operations/merchantDetails';
export { redeem, track, bookNow, deleteAccount, getSocialMedia, type RedeemOutcome } from './operations/actions';
export { refreshMemberFigures } from './operations/memberFigures';
export { PAGE_SIZE, TRAVEL_CATEGORY_ID, BRANDS_CATEGORY_ID, sortBySequence, asList, type Page } from './operations/common';
export { merchantRequests, getNewOffers } from '@/api/requests';
