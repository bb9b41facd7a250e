// What the backend sends, record by record. Every field may be missing; the platform writes an
// empty field as false and a reference to another record as [id, name]; numbers sometimes come as texts.
// The app reads these tolerantly (`text`, `Number(...)`, `?.`), so the types say what may arrive,
// not what is promised.

/** The platform's empty field. */
export type Empty = false;
/** A number that may arrive as its text. */
export type Numeric = number | string;
/** A reference to another record: [id, display name], or false when there is none. */
export type Reference = [number, string] | Empty;

export type BannerPicture = { banner_image?: string | Empty };

export type CategoryRecord = {
  // A category may come without its id (or with false); it is kept, with no children.
  id?: number | false;
  name?: string;
  x_name_arabic?: string | Empty;
  display_name?: string;
  image_url?: string | Empty;
  x_image_url_2?: string | Empty;
  image_icon?: string | Empty;
  image2?: string | false;
  parent_id?: Reference | number;
  sequence?: Numeric;
  // The category tree: filled by the app from the child categories' answers.
  children?: CategoryRecord[];
  // Older answers' names for the Arabic name and the dashboard picture.
  name_ar?: string;
  image2_url?: string | false;
};

/** A merchant as the lists, the dashboard and the details page send it (details add the later fields). */
export type MerchantRecord = {
  // The opened page keeps the number it was opened with, which a link gives as text.
  id?: number | string | false;
  merchant_id?: number;
  partner_id?: Reference | number;
  name?: string;
  merchant_name?: string;
  x_arabic_name?: string;
  merchant_logo?: string;
  image_512?: string;
  image_url?: string;
  merchant_type?: 'premium' | 'client' | 'standard' | string;
  banners?: BannerPicture[] | Empty;
  banner_image?: string | Empty;
  map_banner?: string | Empty;
  x_sequence?: Numeric;
  x_online_store?: boolean | string;
  is_business_hotel?: boolean;
  category_id?: number | Reference | number[];
  category?: string | Empty;
  category_arabic?: string | Empty;
  category_logo?: string;
  partner_latitude?: number;
  partner_longitude?: number;
  rating?: Numeric | Empty;
  merchant_rating?: Numeric | Empty;
  ribbon_text?: string | Empty;
  ribbon_color?: string | Empty;
  country_id?: Reference;
  country_code?: string | Empty;
  phone?: string | Empty;
  website?: string | Empty;
  email?: string | Empty;
  address?: string | Empty;
  is_subscribe?: boolean;
  pdf_attached?: boolean;
  company_contract_url?: string | Empty;
  description?: string | Empty;
  description_arabic?: string | Empty;
  whatsapp_title?: string | Empty;
  whatsapp_number?: string | Empty;
  whatsappx_prefill_message?: string | Empty;
  is_hotel?: boolean;
  offer_products?: OfferRecord[] | Empty;
  products?: OfferRecord[] | Empty;
  // Partner search rows (local clients) and organisations drawn as merchants.
  local_client?: boolean;
  create_date?: string | Empty;
  is_company?: boolean;
  org_id?: number;
  org_name?: string;
  org_logo?: string | Empty;
  // Set by the app: how the merchant page was opened.
  isOrganization?: boolean;
  isB1G1?: boolean;
  isOnlineStore?: boolean;
  // The travel tree and the directory's category lookup walk merchants' children too.
  children?: MerchantRecord[];
};

export type OfferType = 'b1g1' | 'discount' | 'promocode';

export type OfferRecord = {
  id?: number;
  name?: string;
  display_name?: string;
  merchant_id?: number | Reference;
  merchant_name?: string | Empty;
  merchant_logo?: string | Empty;
  image_url?: string | Empty;
  x_offer_type?: OfferType | string | Empty;
  x_offer_type_promo_code?: string | Empty;
  x_offer_type_discount?: Numeric | Empty;
  discount?: Numeric | Empty;
  lst_price?: Numeric | Empty;
  point?: Numeric | Empty;
  x_point?: Numeric | Empty;
  end_date?: string | Empty;
  create_date?: string | Empty;
  description_sale?: string | Empty;
  offer_label?: string | Empty;
  x_description_arabic?: string | Empty;
  is_business_hotel?: boolean;
  x_online_store?: boolean;
  x_merchant_online_store?: string | Empty;
  x_buy_link?: string | Empty;
  merchant_category_id?: number | Empty;
  category_id?: Reference | number;
  is_save?: boolean;
  is_voucher?: boolean;
};

/** A row of the partner search: a business, flagged when it is a new local client. */
export type LocalClientRecord = {
  id: number;
  name?: string;
  x_arabic_name?: string;
  image_url?: string | false;
  is_company?: boolean;
  local_client?: boolean;
  x_sequence?: Numeric;
  create_date?: string | false;
};

/** The signed-in member's profile. */
export type MemberRecord = {
  id?: number;
  partner_id?: number;
  name?: string;
  email?: string;
  phone?: string;
  photo?: string | false;
  image_url?: string | Empty;
  // The card number; some answers send it as a number.
  barcode?: Numeric | Empty;
  available_points?: Numeric;
  total_points_used?: Numeric;
  total_saving?: Numeric;
  family_head_id?: number;
  is_family_head?: boolean;
  relation_type?: string | Empty;
  paused_notification?: boolean | null;
  parent_id?: Reference;
  company_name?: string | Empty;
  lang?: string;
  create_date?: string | Empty;
  x_user_expiry?: unknown;
  token?: string;
  tracking_partner_id?: number;
};

export type FamilyMemberRecord = {
  id?: number;
  family_head_member_id?: Reference;
  name?: string;
  phone?: string;
  email?: string;
  image_url?: string | Empty;
  barcode?: Numeric;
  create_date?: string;
  x_user_expiry?: string | Empty;
  relation_type?: string | Empty;
  local_client?: boolean;
};

/** One points movement of the card's list. */
export type TransactionRecord = {
  id?: number;
  date?: string | Empty;
  type?: 'sale' | 'redeem' | 'transfer_out' | 'transfer_in' | string;
  merchant_name?: string | Empty;
  merchant_logo?: string | Empty;
  transfer_to?: string | Empty;
  transfer_to_logo?: string | Empty;
  category_name?: string | Empty;
  category_image?: string | Empty;
  debit?: Numeric;
  credit?: Numeric;
  sale_amount?: Numeric;
};

export type HistoryMerchantRow = {
  category_id?: number;
  merchant_name?: string;
  merchant_logo?: string;
  points?: Numeric;
  sales?: Numeric;
};

export type HistoryCategoryRow = {
  merchant_category_id?: number;
  merchant_category_logo?: string;
  category?: string;
  sales?: Numeric;
};

/** The sales history: one object of rows by merchant and by category. */
export type TransactionHistoryRecord = {
  transactions_by_category?: HistoryCategoryRow[];
  transactions_by_merchant?: HistoryMerchantRow[];
};

/** A message of the notification centre (its id is `notification_id`). */
export type NotificationRecord = {
  notification_id?: number;
  // Pushed messages and older lists name it `id`; a pushed one carries its fields under `data`.
  id?: number;
  data?: Record<string, unknown>;
  state?: 'unread' | 'read' | string;
  notification_type?: string;
  merchant_id?: number | Empty;
  merchant_name?: string | Empty;
  product_id?: number | Empty;
  description?: string | Empty;
  html_description?: string | Empty;
  offer_image?: string;
  url_notification?: string | Empty;
  date?: string;
};

/** A merchant's (or the platform's, merchant_id false) push subscription. */
export type SubscriptionRecord = {
  merchant_id?: number | Empty;
  merchant_name?: string | Empty;
  merchant_logo?: string | Empty;
  merchant_category_logo?: string | Empty;
  is_subscribe?: boolean;
};

export type AdvertBanner = {
  id?: number;
  name?: string;
  banner_image?: string;
  // A merchant id, a phone number or an address.
  banner_url?: string | Empty;
  tracking_code?: string | Empty;
  sequence?: Numeric;
  x_android?: boolean;
  x_ios?: boolean;
};

/** An advert banner mixed into the directory's pages, told apart by its made-up `merchant_id` ("id_…"). */
export type AdvertCopy = AdvertBanner & { merchant_id: string };

/** The adverts answer: entries by slot. */
export type AdvertRecord = {
  ad_1?: AdvertBanner[];
  ad_2?: AdvertBanner[];
  ad_3?: AdvertBanner[];
};

/** A public organisation of the registration's choice list. */
export type OrganisationRecord = {
  org_id?: number;
  org_name?: string;
  need_code?: boolean;
};

export type SocialMediaRecord = {
  social_linkedin?: string | Empty;
  social_instagram?: string | Empty;
  social_facebook?: string | Empty;
  social_twitter?: string | Empty;
  [network: string]: unknown;
};

/** A node of the travel tree, built by the app from the categories' answers. */
export type TravelNode = CategoryRecord & { title?: string; items?: TravelNode[] };

/** Whose card the card page shows: the member's own, or a family member's. */
export type CardHolder = MemberRecord | FamilyMemberRecord;

// Guards for answers as they arrive: a list keeps only the entries that are objects (and, for the
// kinds the app opens by number, carry one); anything that is no list is an empty one.

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

function listGuard<T>(keep: (entry: Record<string, unknown>) => boolean) {
  return (value: unknown): T[] => (Array.isArray(value) ? (value.filter((e) => isObject(e) && keep(e)) as T[]) : []);
}

const anyObject = () => true;
const numbered = (...keys: string[]) => (entry: Record<string, unknown>) => keys.some((key) => present(entry[key]));

/** Merchants are opened by `id`, `merchant_id` or the first of `partner_id`; one of them must be there. */
export const asMerchants = listGuard<MerchantRecord>(numbered('id', 'merchant_id', 'partner_id'));
export const asOffers = listGuard<OfferRecord>(numbered('id'));
/** A category without its id is kept: it is shown, with no children. */
export const asCategories = listGuard<CategoryRecord>(anyObject);
export const asFamilyMembers = listGuard<FamilyMemberRecord>(numbered('id'));
export const asTransactions = listGuard<TransactionRecord>(anyObject);
export const asNotifications = listGuard<NotificationRecord>(numbered('notification_id', 'id'));
/** The platform's own entry has merchant_id false: entries are kept whatever they name. */
export const asSubscriptions = listGuard<SubscriptionRecord>(anyObject);
export const asOrganisations = listGuard<OrganisationRecord>(anyObject);
export const asLocalClients = listGuard<LocalClientRecord>(numbered('id'));
export const asAdvertBanners = listGuard<AdvertBanner>(anyObject);

/** One record (merchant details, the sales history, a profile): an object, else null. */
export function asRecord<T extends object>(value: unknown): T | null {
  return isObject(value) ? (value as T) : null;
}

// Answers of the requests that are no record list.

/** What most writes answer: a success flag or sentence, or an error; some add a number or a wait. */
export type Outcome = {
  success?: unknown;
  error?: unknown;
  id?: number;
  // Seconds to wait before the next code may be asked for.
  retry_after?: unknown;
  resend_after?: unknown;
  // A checked code answers with the token that sets the new password.
  token?: string;
};

/** The sign-in answer: the token and the member's numbers. */
export type SignInAnswer = MemberRecord & Outcome;

/** The dashboard answer: the profile, the premium merchants and their banners. */
export type UserDataAnswer = Outcome & {
  profile?: MemberRecord;
  premium_merchants?: MerchantRecord[];
  banners?: (BannerPicture & { merchant_id?: number })[];
  x_user_expiry?: unknown;
};

export type VersionAnswer = { current_mobile_version?: string | number };

/** A merchant's (or an organisation's) page, or an error in its place. */
export type MerchantDetailsAnswer = MerchantRecord & Outcome;

/** A text field for a screen's parameters: the backend's false (or anything but a text) is no text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A record number for a screen's parameters, from a number, a numeric text or an [id, name] reference. */
export function numberOf(value: unknown): number | undefined {
  const raw = Array.isArray(value) ? value[0] : value;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}
