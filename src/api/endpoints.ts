import { apiClient, fetchStatusDocument, type Body } from './client';
import { COMPANY_ID, WEB_BASE_URL } from './config';

const post = (path: string) => (body: Body) => apiClient.post(path, body);

export const authApi = {
  login: post('/user/get_token/meridane'),
  updateProfile: (userId: number | string, body: Body) => apiClient.post(`/res.users/update/${userId}`, body),
  getUserData: post('/user/dashboard/data'),
  contactUs: post('/loyalty.contact.us/create'),
  getPublicOrganizations: () => apiClient.post('/user/org/lists/v2', {}),
  checkCode: post('/code/check/v2'),
  register: (body: Body) => apiClient.post(`${WEB_BASE_URL}/organisation/employee/registration/v2/meridane`, body),
  sendOTP: post('/send/otp'),
  sendOTPRegister: post('/send/otp/new_user'),
  verify: post('/otp/verify'),
  verifyRegister: post('/otp/verify/new_user'),
  changePassword: post('/create/otp/password'),
  checkEmail: post('/user/email/check'),
  checkPhone: post('/user/phone/check'),
  getVersion: () => apiClient.post(`${WEB_BASE_URL}/mobile/version_org`, { params: { app_company_id: COMPANY_ID } }),
  getAppStatus: fetchStatusDocument,
};

export const merchantApi = {
  getCategories: post('/partner.category/search'),
  getParentCategoriesById: post('/child/category/v2'),
  getAllMerchant: post('/user/category/merchant/lists'),
  getMerchantDetails: post('/user/merchant/details'),
  getOffers: post('/user/offers/v2'),
  getProductById: post('user/offers/product/v2'),
  getFavoriteOffers: post('/get/favourite/products'),
  getOrganizationDetails: post('/user/org/details'),
  bookNow: post('/merchant/hotel/enquiry'),
  deleteAccount: post('/user/archive'),
  getAdvert: post('/advertisement/banner/meridane'),
  trackBanner: post('/advertisement_tracking'),
  getSocialMedia: post('/user/social/v2'),
  saveOffer: post('/save/offer/as/favourite'),
  track: post('/merchant/track/v2'),
  sendEmail: post('/send/mail/v2'),
  redeem: post('/merchant/redeem/v2'),
  changePassword: post('/user/pass/update'),
};

export const notificationsApi = {
  getNotifications: post('/user/notification/list'),
  notificationSubscribe: post('/user/merchant/subscribe'),
  notificationUnsubscribe: post('/user/merchant/unsubscribe'),
  getMessageNotifications: post('/user/notification/message/list'),
  deleteNotification: post('/user/notification/message/list/delete'),
  readNotification: post('/user/notification/list/read/status'),
  pauseAllNotifications: post('/pause/notification'),
  unpauseAllNotifications: post('/unpause/notification'),
};

export const transactionsApi = {
  getTransactions: post('/user/transaction/data'),
  getTransactionsHistory: post('/user/sales/transaction/data'),
  getFamilyMembers: post('/res.partner/search'),
  transferAmount: post('/user/transfer/points'),
  addFamilyMember: post('/user/add/members/'),
  deleteFamilyMember: post('/user/delete/members'),
  editFamilyMember: post('/user/update/members'),
};
