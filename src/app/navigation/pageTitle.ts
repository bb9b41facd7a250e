/*
 * Turns the current route into the text of a page title. The route's name picks a translation key
 * from TITLES, the translated name goes in front of APP_NAME, and two routes may put a title from
 * their params in its place. With no route, or no name to show, the result is APP_NAME alone.
 */
import type { EnglishKey, Translate } from '@/i18n';

// The browser tab names the screen in the member's language.
const TITLES: Record<string, EnglishKey> = {
  OnBoarding: 'MainScreen.titleOnBoarding',
  Login: 'MainScreen.titleLogin',
  ForgotPassword: 'MainScreen.titleForgotPassword',
  Register: 'MainScreen.titleRegister',
  Verification: 'MainScreen.titleVerification',
  CreatePassword: 'MainScreen.titleCreatePassword',
  Main: 'MainScreen.titleMain',
  'premiumPartner-main': 'MainScreen.titleMerchant',
  'premiumPartner-menu': 'MainScreen.titleMerchantMenu',
  AllOffers: 'MainScreen.titleAllOffers',
  ProductPage: 'MainScreen.titleProductPage',
  'card-main': 'MainScreen.titleCard',
  'card-passcard': 'MainScreen.titlePasscard',
  MapPage: 'MainScreen.titleMapPage',
  Notifications: 'MainScreen.titleNotifications',
  Profile: 'MainScreen.titleProfile',
  ChangePassword: 'MainScreen.titleChangePassword',
  Family: 'MainScreen.titleFamily',
  Favorites: 'MainScreen.titleFavorites',
  Transactions: 'MainScreen.titleTransactions',
  Settings: 'MainScreen.titleSettings',
  NotificationSettings: 'MainScreen.titleNotificationSettings',
  ContactUs: 'MainScreen.titleContactUs',
  Dashboard: 'MainScreen.titleDashboard',
  'merchants-list': 'MainScreen.titleMerchants',
  'merchants-filters': 'MainScreen.titleFilters',
  AddFamilyMember: 'MainScreen.titleAddFamilyMember',
  BookHotel: 'MainScreen.titleBookHotel',
  SocialMedia: 'MainScreen.titleSocialMedia',
  Promocode: 'MainScreen.titlePromocode',
  Voucher: 'MainScreen.titleVoucher',
  OnlineStores: 'MainScreen.titleOnlineStores',
  B1G1: 'MainScreen.titleB1G1',
  SavedVouchers: 'MainScreen.titleSavedVouchers',
  PrivacyPolicy: 'MainScreen.titlePrivacyPolicy',
  'delivery-main': 'MainScreen.titleDelivery',
  Website: 'MainScreen.titleWebsite',
  QrCodeScanner: 'MainScreen.titleQrCodeScanner',
};

type TitledRoute = { name: string; params?: object } | undefined;

// The app's name is a brand: the same in both languages.
const APP_NAME = 'Kavelo | Meridane';

/** "Card · Kavelo | Meridane"; a web page or the scanner carries its own title when it has one. */
export function pageTitle(route: TitledRoute, t: Translate): string {
  if (!route) return APP_NAME;
  // Read as unknown because params is typed as a bare object; the string check below decides
  // whether it can be used.
  const named = (route.params as { title?: unknown } | undefined)?.title;
  // Undefined at run time for a route name that TITLES lacks, whatever the Record type promises,
  // so the key is tested before t is called.
  const key = TITLES[route.name];
  // The param wins just for Website and QrCodeScanner: a ProductPage with a title param still
  // shows its translated name. A blank title such as '  ' falls back to the key.
  const name =
    typeof named === 'string' && named.trim() !== '' && (route.name === 'Website' || route.name === 'QrCodeScanner')
      ? named
      : key
        ? t(key)
        : null;
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}
