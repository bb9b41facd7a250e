import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { BackendRecord } from '@/store/types';

// Route names of both sides of the screen tree.
export const ROUTES = {
  Login: 'Login',
  OnBoarding: 'OnBoarding',
  ForgotPassword: 'ForgotPassword',
  Register: 'Register',
  CreatePassword: 'CreatePassword',
  Verification: 'Verification',

  Home: 'Home',
  TabsBar: 'TabsBar',

  Main: 'Main',
  premiumPartner: 'premiumPartner',
  AllOffers: 'AllOffers',
  ProductPage: 'ProductPage',
  card: 'card',
  MapPage: 'MapPage',
  Notifications: 'Notifications',
  Profile: 'Profile',
  ChangePassword: 'ChangePassword',
  Family: 'Family',
  Favorites: 'Favorites',
  Transactions: 'Transactions',
  Settings: 'Settings',
  NotificationSettings: 'NotificationSettings',
  ContactUs: 'ContactUs',
  Dashboard: 'Dashboard',
  merchants: 'merchants',
  AddFamilyMember: 'AddFamilyMember',
  BookHotel: 'BookHotel',
  SocialMedia: 'SocialMedia',
  Promocode: 'Promocode',
  Voucher: 'Voucher',
  OnlineStores: 'OnlineStores',
  B1G1: 'B1G1',
  SavedVouchers: 'SavedVouchers',
  PrivacyPolicy: 'PrivacyPolicy',
  delivery: 'delivery',
  Website: 'Website',
  QrCodeScanner: 'QrCodeScanner',
} as const;

export type RegisterBody = {
  name?: string;
  email?: string;
  phone?: string;
  code?: string;
  parent_id?: number;
  password?: string;
};

/** Why the sign-in screen opens again: it starts clean and says so. `at` tells two alike apart. */
export type LoginNotice = { notice: 'registered' | 'newPassword'; at: number };

export type AuthStackParamList = {
  Login: LoginNotice | undefined;
  OnBoarding: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  CreatePassword: { registerBody?: RegisterBody; isForgotPassword?: boolean; token?: string };
  Verification: { registerBody: RegisterBody; phone: string; isForgotPassword?: boolean };
};

export type PremiumPartnerParamList = {
  'premiumPartner-main': { id?: number | string; title?: string; isOrganization?: boolean; isOnlineStore?: boolean; isB1G1?: boolean; name?: string; logo?: string } | undefined;
  'premiumPartner-menu': { company_contract_url: string };
};

export type CardParamList = {
  'card-main': { screen?: number } | undefined;
  'card-passcard': { cardData: BackendRecord };
};

export type MerchantsParamList = {
  'merchants-list':
    | {
        selectedCategoryId?: number | string | null;
        parentCategoryId?: number | string;
        selectedCategory?: null;
        filters?: BackendRecord;
        /** The filter form's values behind `filters`, so the form can open showing what is in force. */
        filterValues?: BackendRecord;
      }
    | undefined;
  'merchants-filters': undefined;
};

export type DeliveryParamList = { 'delivery-main': undefined };

export type CodeScreenParams = {
  merchant_name?: string;
  name?: string;
  expiryDate: string | null;
  merchant_logo?: string;
  id?: number;
  promocode?: string;
  merchant_id?: number;
};

export type MainStackParamList = {
  Main: undefined;
  premiumPartner: NavigatorScreenParams<PremiumPartnerParamList> | undefined;
  AllOffers: undefined;
  ProductPage: { product: BackendRecord };
  card: NavigatorScreenParams<CardParamList> | undefined;
  MapPage: undefined;
  Notifications: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  Family: undefined;
  Favorites: undefined;
  Transactions: undefined;
  Settings: undefined;
  NotificationSettings: undefined;
  ContactUs: undefined;
  Dashboard: undefined;
  merchants: NavigatorScreenParams<MerchantsParamList> | undefined;
  AddFamilyMember: { isEdit?: boolean; selectedFamily?: BackendRecord } | undefined;
  BookHotel: { merchant_id: number; name: string; product_id?: number; product_name?: string; product_price?: number };
  SocialMedia: undefined;
  Promocode: CodeScreenParams;
  Voucher: CodeScreenParams;
  OnlineStores: undefined;
  B1G1: { isB1G1: true };
  SavedVouchers: { isMyVouchers: true };
  PrivacyPolicy: undefined;
  delivery: NavigatorScreenParams<DeliveryParamList> | undefined;
  Website: { title: string; url: string };
  QrCodeScanner: { title: string };
};

export type TabsParamList = { TabsBar: NavigatorScreenParams<MainStackParamList> | undefined };
export type DrawerParamList = { Home: NavigatorScreenParams<TabsParamList> | undefined };

export type AnyRouteName = keyof AuthStackParamList | keyof MainStackParamList;

export type NestedRouteName =
  | keyof PremiumPartnerParamList
  | keyof CardParamList
  | keyof MerchantsParamList
  | keyof DeliveryParamList;

/** Screens an area contributes to the signed-in tree, by route name; routes no area fills show a placeholder. */
export type ScreenMap = Partial<Record<keyof MainStackParamList | NestedRouteName, ComponentType<any>>>;
