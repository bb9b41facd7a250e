/*
 * Describes the rows of an in-memory database as plain types, with no behaviour of their own. Rows
 * point to each other by numeric id, not by object reference: an offer carries its merchant's id,
 * a merchant its category's, and transactions and messages carry a partner id. Database gathers
 * the rows into one array per kind, so following a link means searching the array for that id.
 * Absence is written as false in some fields and as null in others, and code that tests for it
 * must use the one the field declares.
 */
import type { OfferType } from '../../src/lib/records';

// Records of the stand-in's in-memory database (what it stores, not what it answers: the answers'
// shapes are the app's own record types, which the serializer returns). Dates are ISO texts fixed
// when the seed is built.
export type { OfferType };

export interface CategoryRecord {
  id: number;
  name: string;
  x_name_arabic: string;
  /**
   * False marks a category without a parent, which is what a search such as [['parent_id', '=',
   * False]] matches.
   */
  parent_id: number | false;
  sequence: number;
  hue: number;
  travel_section: boolean;
}

export interface LocalClient {
  created_at: string;
  x_sequence: number;
}

export interface MerchantRecord {
  id: number;
  name: string;
  x_arabic_name: string;
  category_id: number;
  place: string;
  place_ar: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string | false;
  email: string;
  whatsapp_number: string | false;
  rating: number;
  x_sequence: number;
  country: string;
  merchant_type: 'premium' | 'client' | 'standard';
  x_online_store: boolean;
  is_hotel: boolean;
  pdf_menu: boolean;
  ribbon_text: string | false;
  ribbon_color: string | false;
  banner_count: number;
  hue: number;
  pin: string | null;
  description: string;
  description_arabic: string;
  local_client: LocalClient | null;
}

export interface OrganisationRecord {
  id: number;
  name: string;
  x_arabic_name: string;
  need_code: boolean;
  /**
   * The type does not tie this to need_code, so a reader has to handle null whatever that flag
   * says.
   */
  join_code: string | null;
  public: boolean;
  place: string;
  address: string;
  latitude: number;
  longitude: number;
  phone: string;
  email: string;
  whatsapp_number: string;
  rating: number;
  hue: number;
  description: string;
  description_arabic: string;
  local_client: LocalClient | null;
}

export interface OfferRecord {
  id: number;
  merchant_id: number;
  kind: 'offer' | 'package';
  name: string;
  x_offer_type: OfferType | false;
  promo_code: string | false;
  discount: number;
  lst_price: number;
  point: number;
  x_point: number;
  end_date: string;
  created_at: string;
  description_sale: string | false;
  offer_label: string | false;
  x_description_arabic: string | false;
  buy_link: boolean;
  hue: number;
  // How often one member may redeem it: `times` within any `days` days.
  redemption_limit: { times: number; days: number };
}

/**
 * Check kind before reading further: just the upload variant carries a MIME type and picture data.
 */
export type Photo = { kind: 'avatar' } | { kind: 'upload'; mime: string; base64: string };

export interface UserRecord {
  id: number;
  /**
   * Separate from id: sessions, login lock-outs and redemption counts go by id, while
   * transactions, messages and family links go by this number.
   */
  partner_id: number;
  name: string;
  email: string;
  phone: string;
  /**
   * The login check hands this stored value to verifyPassword; for an unknown login it passes null
   * instead.
   */
  password: string;
  photo: Photo | null;
  photo_rev: number;
  available_points: number;
  total_points_used: number;
  total_saving: number;
  barcode: string;
  // false: a card record without an expiry date.
  x_user_expiry: string | false;
  /**
   * When null, the member's own partner_id stands for the family in the PIN lock-out, so a head
   * and the members pointing to that head share one count.
   */
  family_head_partner_id: number | null;
  relation_type: string | false;
  paused_notification: boolean;
  device_token: string | null;
  favourites: number[];
  vouchers: number[];
  subscriptions: { merchant_id: number; is_subscribe: boolean }[];
  active: boolean;
  created_at: string;
  hue: number;
}

export interface TransactionRecord {
  id: number;
  partner_id: number;
  date: string;
  kind: 'sale' | 'redeem' | 'transfer_out' | 'transfer_in';
  merchant_id: number | null;
  counterpart_partner_id: number | null;
  debit: number;
  credit: number;
  sale_amount: number;
}

export interface MessageRecord {
  id: number;
  partner_id: number;
  state: 'unread' | 'read';
  notification_type: string;
  merchant_id: number | false;
  /**
   * Absent here is null, but false in merchant_id above, so a strict comparison must differ
   * between the two.
   */
  offer_id: number | null;
  description: string;
  html_description: string | null;
  url_path: string | null;
  date: string;
}

export interface AdvertRecord {
  id: number;
  slot: 'ad_1' | 'ad_2' | 'ad_3';
  name: string;
  /**
   * The kind decides which one of merchant_id, phone or path exists.
   */
  target: { kind: 'merchant'; merchant_id: number } | { kind: 'phone'; phone: string } | { kind: 'web'; path: string };
  tracking_code: string;
  sequence: number;
  x_android: boolean;
  x_ios: boolean;
  hue: number;
}

export interface Database {
  categories: CategoryRecord[];
  merchants: MerchantRecord[];
  organisations: OrganisationRecord[];
  offers: OfferRecord[];
  users: UserRecord[];
  transactions: TransactionRecord[];
  messages: MessageRecord[];
  adverts: AdvertRecord[];
  // Subscription entry that is about no merchant (platform news).
  newsSubscription: { name: string; is_subscribe: boolean };
}
