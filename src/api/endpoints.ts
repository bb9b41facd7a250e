import type { MerchantDetailsAnswer, Outcome, SignInAnswer, UserDataAnswer, VersionAnswer } from '@/lib/records';

import { apiClient, fetchStatusDocument, type Body } from './client';
import { COMPANY_ID, WEB_BASE_URL } from './config';

// Each path names its answer's type; lists of records stay unknown until a guard reads them.
const post =
  <R = unknown>(path: string) =>
  (body: Body) =>
    apiClient.post<R>(path, body);

export const authApi = {
  login: post<SignInAnswer>('/user/get_token/meridane'),
  updateProfile: (userId: number | string, body: Body) => apiClient.post<Outcome>(`/res.users/update/${userId}`, body),
  getUserData: post<UserDataAnswer>('/user/dashboard/data'),
  contactUs: post<Outcome>('/loyalty.contact.us/create'),
  getPublicOrganizations: () => apiClient.post('/user/org/lists/v2', {}),
  checkCode: post<Outcome>('/code/check/v2'),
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

export const merchantApi = {
  getCategories: post('/partner.category/search'),
  getParentCategoriesById: post('/child/category/v2'),
  getAllMerchant: post('/user/category/merchant/lists'),
  getMerchantDetails: post<MerchantDetailsAnswer>('/user/merchant/details'),
  getOffers: post('/user/offers/v2'),
  getProductById: post('user/offers/product/v2'),
  getFavoriteOffers: post('/get/favourite/products'),
  getOrganizationDetails: post<MerchantDetailsAnswer>('/user/org/details'),
  bookNow: post<Outcome>('/merchant/hotel/enquiry'),
  deleteAccount: post<Outcome>('/user/archive'),
  getAdvert: post('/advertisement/banner/meridane'),
  trackBanner: post<Outcome>('/advertisement_tracking'),
  getSocialMedia: post('/user/social/v2'),
  saveOffer: post<Outcome>('/save/offer/as/favourite'),
  track: post<Outcome>('/merchant/track/v2'),
  sendEmail: post<Outcome>('/send/mail/v2'),
  redeem: post<Outcome | true>('/merchant/redeem/v2'),
  changePassword: post<Outcome>('/user/pass/update'),
};

export const notificationsApi = {
  getNotifications: post('/user/notification/list'),
  notificationSubscribe: post<Outcome>('/user/merchant/subscribe'),
  notificationUnsubscribe: post<Outcome>('/user/merchant/unsubscribe'),
  getMessageNotifications: post('/user/notification/message/list'),
  deleteNotification: post<Outcome>('/user/notification/message/list/delete'),
  readNotification: post<Outcome>('/user/notification/list/read/status'),
  pauseAllNotifications: post<Outcome>('/pause/notification'),
  unpauseAllNotifications: post<Outcome>('/unpause/notification'),
};

export const transactionsApi = {
  getTransactions: post('/user/transaction/data'),
  getTransactionsHistory: post('/user/sales/transaction/data'),
  getFamilyMembers: post('/res.partner/search'),
  transferAmount: post<Outcome>('/user/transfer/points'),
  addFamilyMember: post<Outcome>('/user/add/members/'),
  deleteFamilyMember: post<Outcome>('/user/delete/members'),
  editFamilyMember: post<Outcome>('/user/update/members'),
};
