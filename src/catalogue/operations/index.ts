// Every catalogue operation, for the screens and for other areas; the files beside this one hold them by kind.
export { getCategories, getParentCategories, getTravelSubCategories, getCategoryNameByIdAndLang } from './categories';
export { getAdvert, trackBanner, filterAdvert, EMPTY_ADVERT } from './advert';
export { getMerchantList, type MerchantListRequest, type OnGetData } from './merchants';
export { getOffers, getFavoriteOffers, getOfferById, saveOffer, type OffersRequest } from './offers';
export { getMerchantDetails, loadMerchantDetails, type MerchantLoad, type MerchantPreview } from './merchantDetails';
export { redeem, track, bookNow, deleteAccount, getSocialMedia, type RedeemOutcome } from './actions';
export { refreshMemberFigures } from './memberFigures';
export { PAGE_SIZE, TRAVEL_CATEGORY_ID, BRANDS_CATEGORY_ID, sortBySequence, asList, type Page } from './common';
