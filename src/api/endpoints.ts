/*
 * Gives the backend's calls typed functions, grouped by area. The post helper fixes a path and an
 * answer type and leaves the body to the caller, who supplies the token inside params where one is
 * needed. Calls made through apiClient.post share its time limit, error conversion and token
 * check; getAppStatus goes through fetchStatusDocument and has no token check. The answer types
 * exist for the compiler alone, and nothing here verifies them at run time.
 */
import type {
  AdvertRecord,
  CategoryRecord,
  FamilyMemberRecord,
  MerchantDetailsAnswer,
  MerchantRecord,
  NotificationRecord,
  OfferRecord,
  OrganisationRecord,
  Outcome,
  SignInAnswer,
  SocialMediaRecord,
  SubscriptionRecord,
  TransactionHistoryRecord,
  TransactionRecord,
  UserDataAnswer,
  VersionAnswer,
} from '@/lib/records';

import { apiClient, fetchStatusDocument, type Body } from './client';
import { COMPANY_ID, WEB_BASE_URL } from './config';

// Each path names its answer's type: what the backend is meant to send. List answers are still read
// through their guards (`@/lib/records`), since a real answer may hold anything.
const post = <R = unknown>(path: string) => (body: Body) => apiClient.post<R>(path, body);

/**
 * A refusal inside a successful reply does not reject: the promise resolves and the caller has to
 * look at result.error, as login and updateProfile in the session operations do.
 */
export const authApi = {
  login: post<SignInAnswer>('/user/get_token/meridane'),
  // The id is part of the path, so the path is built per call: 42 gives /res.users/update/42.
  updateProfile: (userId: number | string, body: Body) => apiClient.post<Outcome>(`/res.users/update/${userId}`, body),
  getUserData: post<UserDataAnswer>('/user/dashboard/data'),
  contactUs: post<Outcome>('/loyalty.contact.us/create'),
  // Sends a bare {} with no params member, and so no token.
  getPublicOrganizations: () => apiClient.post<OrganisationRecord[]>('/user/org/lists/v2', {}),
  checkCode: post<Outcome>('/code/check/v2'),
  // joinPath leaves a full address alone, so this goes to the web base and not under the API base,
  // with the same headers and time limit.
  register: (body: Body) => apiClient.post<Outcome>(`${WEB_BASE_URL}/organisation/employee/registration/v2/meridane`, body),
  sendOTP: post<Outcome>('/send/otp'),
  sendOTPRegister: post<Outcome>('/send/otp/new_user'),
  verify: post<Outcome>('/otp/verify'),
  verifyRegister: post<Outcome>('/otp/verify/new_user'),
  changePassword: post<Outcome>('/create/otp/password'),
  checkEmail: post<Outcome>('/user/email/check'),
  checkPhone: post<Outcome>('/user/phone/check'),
  getVersion: () => apiClient.post<VersionAnswer>(`${WEB_BASE_URL}/mobile/version_org`, { params: { app_company_id: COMPANY_ID } }),
  getAppStatus: fetchStatusDocument,
};

/**
 * changePassword here and the one in authApi post to different paths and are not interchangeable.
 * The result of redeem may be a bare true, so test for that before reading members from it.
 */
export const merchantApi = {
  getCategories: post<CategoryRecord[]>('/partner.category/search'),
  getParentCategoriesById: post<CategoryRecord[]>('/child/category/v2'),
  getAllMerchant: post<MerchantRecord[]>('/user/category/merchant/lists'),
  getMerchantDetails: post<MerchantDetailsAnswer>('/user/merchant/details'),
  getOffers: post<OfferRecord[]>('/user/offers/v2'),
  getProductById: post<OfferRecord[]>('user/offers/product/v2'),
  getFavoriteOffers: post<OfferRecord[]>('/get/favourite/products'),
  getOrganizationDetails: post<MerchantDetailsAnswer>('/user/org/details'),
  bookNow: post<Outcome>('/merchant/hotel/enquiry'),
  deleteAccount: post<Outcome>('/user/archive'),
  getAdvert: post<AdvertRecord>('/advertisement/banner/meridane'),
  trackBanner: post<Outcome>('/advertisement_tracking'),
  getSocialMedia: post<SocialMediaRecord[]>('/user/social/v2'),
  saveOffer: post<Outcome>('/save/offer/as/favourite'),
  track: post<Outcome>('/merchant/track/v2'),
  sendEmail: post<Outcome>('/send/mail/v2'),
  redeem: post<Outcome | true>('/merchant/redeem/v2'),
  changePassword: post<Outcome>('/user/pass/update'),
};

/**
 * getMessageNotifications may bring a record instead of a list, so check for an array before
 * iterating.
 */
export const notificationsApi = {
  getNotifications: post<SubscriptionRecord[]>('/user/notification/list'),
  notificationSubscribe: post<Outcome>('/user/merchant/subscribe'),
  notificationUnsubscribe: post<Outcome>('/user/merchant/unsubscribe'),
  getMessageNotifications: post<NotificationRecord[] | Outcome>('/user/notification/message/list'),
  deleteNotification: post<Outcome>('/user/notification/message/list/delete'),
  readNotification: post<Outcome>('/user/notification/list/read/status'),
  pauseAllNotifications: post<Outcome>('/pause/notification'),
  unpauseAllNotifications: post<Outcome>('/unpause/notification'),
};

/**
 * getFamilyMembers uses a general search path; the body's query decides which partners come back,
 * and the type given here holds only for a query that asks for family members.
 */
export const transactionsApi = {
  getTransactions: post<TransactionRecord[]>('/user/transaction/data'),
  getTransactionsHistory: post<TransactionHistoryRecord>('/user/sales/transaction/data'),
  getFamilyMembers: post<FamilyMemberRecord[]>('/res.partner/search'),
  transferAmount: post<Outcome>('/user/transfer/points'),
  addFamilyMember: post<Outcome>('/user/add/members/'),
  deleteFamilyMember: post<Outcome>('/user/delete/members'),
  editFamilyMember: post<Outcome>('/user/update/members'),
};
