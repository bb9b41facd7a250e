/*
 * Declares the route names and, for each navigator, the parameters its routes take. The lists are
 * nested through `NavigatorScreenParams`, from drawer to tabs to main stack to the smaller stacks,
 * and then merged into `RootParamList`, against which the navigate functions are typed. A list
 * entry that admits `undefined` lets a caller leave the parameters out. Apart from `ROUTES`,
 * everything here exists for type checking and leaves nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CardHolder, FamilyMemberRecord, OfferRecord } from '@/lib/records';

/** The directory filter form's values, carried from the filters screen back to the list. */
export type FilterValues = { merchant_name: string; category_id: (number | string)[]; country_id?: { cca2?: string; name?: string; flag?: string; isAll?: boolean } | null };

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

/**
 * Every field is optional, so the type does not prove that an earlier step filled one in; a reader
 * has to handle its absence.
 */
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

/**
 * `Login` opens with or without a notice, since its entry admits `undefined`.
 */
export type AuthStackParamList = {
  Login: LoginNotice | undefined;
  OnBoarding: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  /**
   * The object itself is required although its fields are not: with nothing to pass, a caller
   * still writes `{}`.
   */
  CreatePassword: { registerBody?: RegisterBody; isForgotPassword?: boolean; token?: string };
  Verification: { registerBody: RegisterBody; phone: string; isForgotPassword?: boolean };
};

/**
 * `id` may be `false` as well as a number or text, so narrow it before using it as a merchant
 * number.
 */
export type PremiumPartnerParamList = {
  'premiumPartner-main': { id?: number | string | false; title?: string; isOrganization?: boolean; isOnlineStore?: boolean; isB1G1?: boolean; name?: string; logo?: string } | undefined;
  'premiumPartner-menu': { company_contract_url: string };
};

export type CardParamList = {
  'card-main': { screen?: number } | undefined;
  'card-passcard': { cardData: CardHolder };
};

/**
 * The list takes its filters as parameters, while the filters screen takes none, so the form
 * cannot be handed its starting values through its own route.
 */
export type MerchantsParamList = {
  'merchants-list':
    | {
        selectedCategoryId?: number | string | null;
        parentCategoryId?: number | string;
        /**
         * Typed as null alone: a caller can clear this value but cannot send a category through
         * it.
         */
        selectedCategory?: null;
        filters?: Record<string, unknown>;
        /** The filter form's values behind `filters`, so the form can open showing what is in force. */
        filterValues?: FilterValues;
      }
    | undefined;
  'merchants-filters': undefined;
};

export type DeliveryParamList = { 'delivery-main': undefined };

/**
 * Shared by `Promocode` and `Voucher`. `expiryDate` must be given but may be null, which is what
 * `codeScreenParams` passes for an offer without an end date.
 */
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
  /**
   * An entry of this kind can name a screen inside the nested stack: `{ screen:
   * 'premiumPartner-menu', params: { company_contract_url } }`. With `undefined` the nested stack
   * opens on its initial screen.
   */
  premiumPartner: NavigatorScreenParams<PremiumPartnerParamList> | undefined;
  AllOffers: undefined;
  /**
   * Carries the whole offer record, not just its id.
   */
  ProductPage: { product: OfferRecord };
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
  AddFamilyMember: { isEdit?: boolean; selectedFamily?: FamilyMemberRecord } | undefined;
  BookHotel: { merchant_id?: number; name?: string; product_id?: number; product_name?: string; product_price?: number };
  SocialMedia: undefined;
  Promocode: CodeScreenParams;
  Voucher: CodeScreenParams;
  OnlineStores: undefined;
  /**
   * The literal `true` makes the flag compulsory here and on `SavedVouchers`; neither route can be
   * opened with it missing or false.
   */
  B1G1: { isB1G1: true };
  SavedVouchers: { isMyVouchers: true };
  PrivacyPolicy: undefined;
  delivery: NavigatorScreenParams<DeliveryParamList> | undefined;
  Website: { title: string; url: string };
  QrCodeScanner: { title: string };
};

/**
 * Together with the drawer list this spells out the path from the outside in: `navigate('Home', {
 * screen: 'TabsBar', params: { screen: 'Settings' } })`.
 */
export type TabsParamList = { TabsBar: NavigatorScreenParams<MainStackParamList> | undefined };
export type DrawerParamList = { Home: NavigatorScreenParams<TabsParamList> | undefined };

/**
 * Covers the sign-in and main stacks only; the drawer, the tabs and the nested screens are left
 * out, unlike in `RouteName`.
 */
export type AnyRouteName = keyof AuthStackParamList | keyof MainStackParamList;

/**
 * Every route the app navigates to by name, with its parameters. A name is handled by the
 * navigator that holds it, nearest the focused screen first.
 */
export type RootParamList = AuthStackParamList &
  DrawerParamList &
  TabsParamList &
  MainStackParamList &
  PremiumPartnerParamList &
  CardParamList &
  MerchantsParamList &
  DeliveryParamList;

/**
 * Keep names unique across the merged lists: a name held by two of them would need parameters that
 * satisfy both.
 */
export type RouteName = keyof RootParamList;

/**
 * These names, such as `card-main`, have no entry in `ROUTES`. Joining them with the main stack's
 * keys lets an area supply nested screens through the same `ScreenMap`.
 */
export type NestedRouteName =
  | keyof PremiumPartnerParamList
  | keyof CardParamList
  | keyof MerchantsParamList
  | keyof DeliveryParamList;

/** Screens an area contributes to the signed-in tree, by route name; routes no area fills show a placeholder. */
export type ScreenMap = Partial<Record<keyof MainStackParamList | NestedRouteName, ComponentType<object>>>;
