/*
 * Turns the backend's stored records into the answer shapes the API routes return. A Serializer
 * keeps the shared state and a URL builder; its methods look up related records through the state
 * and put false where a merchant, user or picture is absent. The shapes build on each other:
 * merchant details extend the list entry and embed offers, and family members and transactions
 * share the photo link. The methods only read the state, so they can be called in any order.
 */
import type {
  CategoryRecord, MerchantRecord, MessageRecord, OfferRecord, OrganisationRecord, TransactionRecord, UserRecord,
} from '../seed';
import type * as Answer from '../../src/lib/records';
import type { BackendState } from './state';
import { urls } from './urls';

// Answer shapes in the platform's style: false for an empty field, [id, name] for a reference.
export type Json = Record<string, unknown>;

/**
 * Keyed by the lower-case code that merchant records carry; each value is already an [id, name]
 * reference.
 */
const COUNTRIES: Record<string, [number, string]> = {
  qa: [186, 'Qatar'], ae: [2, 'United Arab Emirates'], gb: [231, 'United Kingdom'], lb: [121, 'Lebanon'],
};

export function odooDate(iso: string): string {
  // The first 19 characters hold the date, the T and the time down to the second, so milliseconds
  // and the zone mark are dropped. No time zone is converted.
  return iso.slice(0, 19).replace('T', ' ');
}

export class Serializer {
  /**
   * Routes use this builder directly too, for links that belong to no record, such as pass pages.
   */
  readonly u: ReturnType<typeof urls>;

  constructor(readonly state: BackendState) {
    this.u = urls(state.config.publicUrl);
  }

  category(c: CategoryRecord): Answer.CategoryRecord {
    // A top-level category stores false here, not null, so the strict comparison decides between
    // an empty field and a named reference.
    const parent: Answer.Reference = c.parent_id === false ? false : [c.parent_id, this.state.find.categoryName(c.parent_id)];
    return {
      id: c.id,
      name: c.name,
      x_name_arabic: c.x_name_arabic,
      display_name: c.name,
      image_url: this.u.categoryTile(c.id),
      x_image_url_2: this.u.categoryIcon(c.id),
      image_icon: this.u.categoryTile(c.id),
      image2: c.travel_section ? this.u.categorySection(c.id) : false,
      parent_id: parent,
      sequence: c.sequence,
    };
  }

  private banners(m: MerchantRecord): { banner_image: string }[] {
    // A count of 3 gives the indexes 0, 1 and 2; a count of 0 gives an empty list, which
    // merchantEntry then reports as banner_image false.
    return Array.from({ length: m.banner_count }, (_, i) => ({ banner_image: this.u.merchantBanner(m.id, i) }));
  }

  merchantEntry(m: MerchantRecord): Answer.MerchantRecord {
    const banners = this.banners(m);
    // The code 'ae' gives 2 and 'United Arab Emirates'; a code outside the table takes Qatar's
    // pair.
    const [countryId, countryName] = COUNTRIES[m.country] ?? COUNTRIES.qa;
    // If no category matches, both category names become false, while the logo link is still built
    // from the stored id.
    const category = this.state.db.categories.find((c) => c.id === m.category_id);
    return {
      id: m.id,
      merchant_id: m.id,
      partner_id: [m.id, m.name],
      name: m.name,
      merchant_name: m.name,
      x_arabic_name: m.x_arabic_name,
      merchant_logo: this.u.merchantLogo(m.id),
      image_512: this.u.merchantLogo(m.id),
      merchant_type: m.merchant_type,
      banners,
      banner_image: banners[0]?.banner_image ?? false,
      map_banner: this.u.merchantMap(m.id),
      x_sequence: m.x_sequence,
      x_online_store: m.x_online_store,
      is_business_hotel: m.is_hotel,
      category_id: m.category_id,
      category: category?.name ?? false,
      category_arabic: category?.x_name_arabic ?? false,
      category_logo: this.u.categoryIcon(m.category_id),
      partner_latitude: m.latitude,
      partner_longitude: m.longitude,
      rating: m.rating,
      merchant_rating: m.rating,
      ribbon_text: m.ribbon_text,
      ribbon_color: m.ribbon_color,
      country_id: [countryId, countryName],
      country_code: m.country.toUpperCase(),
      phone: m.phone,
      website: this.u.shop(m.id),
    };
  }

  /**
   * Without a user, is_save and is_voucher are false; with one, they tell whether the offer's id
   * is in that member's lists.
   */
  offer(o: OfferRecord, user?: UserRecord): Answer.OfferRecord {
    const m = this.state.find.merchant(o.merchant_id);
    // One flag drives both x_online_store and the shop link, so the two cannot disagree. An offer
    // whose merchant is not found counts as not online.
    const online = m?.x_online_store === true;
    // A b1g1 offer stored with discount 50 answers x_offer_type_discount 0 but discount 50.
    // merchant_category_id is the top of the category tree, whereas category_id names the
    // merchant's own category.
    return {
      id: o.id,
      name: o.name,
      display_name: o.name,
      merchant_id: o.merchant_id,
      merchant_name: m?.name ?? false,
      merchant_logo: m ? this.u.merchantLogo(m.id) : false,
      image_url: this.u.offer(o.id),
      x_offer_type: o.x_offer_type,
      x_offer_type_promo_code: o.promo_code,
      x_offer_type_discount: o.x_offer_type === 'b1g1' ? 0 : o.discount,
      discount: o.discount,
      lst_price: o.lst_price,
      point: o.point,
      x_point: o.x_point,
      end_date: o.end_date,
      create_date: odooDate(o.created_at),
      description_sale: o.description_sale,
      offer_label: o.offer_label,
      x_description_arabic: o.x_description_arabic,
      is_business_hotel: m?.is_hotel ?? false,
      x_online_store: online,
      x_merchant_online_store: online ? this.u.shop(o.merchant_id) : false,
      x_buy_link: o.buy_link ? this.u.buy(o.merchant_id, o.id) : false,
      merchant_category_id: m ? this.state.find.topLevel(m.category_id) : false,
      category_id: m ? [m.category_id, this.state.find.categoryName(m.category_id)] : false,
      is_save: user ? user.favourites.includes(o.id) : false,
      is_voucher: user ? user.vouchers.includes(o.id) : false,
    };
  }

  merchantDetails(m: MerchantRecord, user: UserRecord): Answer.MerchantRecord {
    // Filtered by merchant once, then split by kind below; an offer of a kind other than 'offer'
    // or 'package' appears in neither list.
    const offers = this.state.db.offers.filter((o) => o.merchant_id === m.id);
    const entry = this.merchantEntry(m);
    // A member who never subscribed has no entry here, and is_subscribe then falls back to false.
    const subscription = user.subscriptions.find((s) => s.merchant_id === m.id);
    // The list entry is spread first, so a key repeated below it would replace the entry's value.
    return {
      ...entry,
      email: m.email,
      address: m.address,
      is_subscribe: subscription?.is_subscribe ?? false,
      pdf_attached: m.pdf_menu,
      company_contract_url: m.pdf_menu ? this.u.menu(m.id) : false,
      description: m.description,
      description_arabic: m.description_arabic,
      whatsapp_title: m.whatsapp_number ? 'WhatsApp' : false,
      whatsapp_number: m.whatsapp_number,
      whatsappx_prefill_message: m.whatsapp_number ? `Hello ${m.name}, I am a Kavelo Meridane member.` : false,
      is_hotel: m.is_hotel,
      offer_products: offers.filter((o) => o.kind === 'offer').map((o) => this.offer(o, user)),
      products: offers.filter((o) => o.kind === 'package').map((o) => this.offer(o, user)),
    };
  }

  organisation(o: OrganisationRecord): Answer.MerchantRecord {
    // Organisations have no banner count here: two banners are listed, and the first doubles as
    // the map banner.
    return {
      id: o.id,
      org_id: o.id,
      org_name: o.name,
      x_arabic_name: o.x_arabic_name,
      org_logo: this.u.orgLogo(o.id),
      banners: [0, 1].map((n) => ({ banner_image: this.u.orgBanner(o.id, n) })),
      map_banner: this.u.orgBanner(o.id, 0),
      ribbon_text: false,
      x_online_store: false,
      rating: o.rating,
      description: o.description,
      description_arabic: o.description_arabic,
      phone: o.phone,
      email: o.email,
      website: this.u.page('/Meridane'),
      address: o.address,
      partner_latitude: o.latitude,
      partner_longitude: o.longitude,
      whatsapp_number: o.whatsapp_number,
      whatsappx_prefill_message: `Hello ${o.name}`,
    };
  }

  photo(user: UserRecord): string | false {
    // The signature is computed from the same partner id and revision that go into the link, so
    // all three must change together. setPhoto raises the revision, which gives a changed picture
    // a new link.
    return user.photo ? this.u.partner(user.partner_id, user.photo_rev, this.state.photoSignature(user.partner_id, user.photo_rev)) : false;
  }

  /**
   * The id sent out is the partner id, not the user id, and the family routes look members up by
   * that same number. The caller supplies the head, because the member's record holds only the
   * head's partner id.
   */
  familyMember(member: UserRecord, head: UserRecord): Answer.FamilyMemberRecord {
    return {
      id: member.partner_id,
      family_head_member_id: [head.partner_id, head.name],
      name: member.name,
      phone: member.phone,
      email: member.email,
      image_url: this.photo(member),
      barcode: member.barcode,
      create_date: odooDate(member.created_at),
      x_user_expiry: member.x_user_expiry,
      relation_type: member.relation_type,
      local_client: false,
    };
  }

  transaction(t: TransactionRecord): Answer.TransactionRecord {
    const merchant = t.merchant_id === null ? undefined : this.state.find.merchant(t.merchant_id);
    // Searches the stored users without testing whether they are active, so a transfer still shows
    // the name of a member removed later.
    const other = t.counterpart_partner_id === null ? undefined : this.state.db.users.find((u) => u.partner_id === t.counterpart_partner_id);
    // A row whose merchant is null or not found is labelled as a points transfer and has no
    // category picture.
    return {
      id: t.id,
      date: odooDate(t.date),
      type: t.kind,
      merchant_name: merchant?.name ?? false,
      merchant_logo: merchant ? this.u.merchantLogo(merchant.id) : false,
      transfer_to: other?.name ?? false,
      transfer_to_logo: other ? this.photo(other) : false,
      category_name: merchant ? this.state.find.categoryName(merchant.category_id) : 'Points transfer',
      category_image: merchant ? this.u.categoryIcon(merchant.category_id) : false,
      debit: t.debit,
      credit: t.credit,
      sale_amount: t.sale_amount,
    };
  }

  message(n: MessageRecord): Answer.NotificationRecord {
    // Messages mark "no merchant" with false, where transactions use null.
    const merchant = n.merchant_id === false ? undefined : this.state.find.merchant(n.merchant_id);
    // The picture is chosen in order: the offer's own, then the merchant's first banner, then a
    // fixed organisation banner, so offer_image is filled in whichever case applies.
    const out: Answer.NotificationRecord = {
      notification_id: n.id,
      state: n.state,
      notification_type: n.notification_type,
      merchant_id: merchant?.id ?? false,
      merchant_name: merchant?.name ?? false,
      product_id: n.offer_id ?? false,
      description: n.description,
      offer_image: n.offer_id ? this.u.offer(n.offer_id) : merchant ? this.u.merchantBanner(merchant.id, 0) : this.u.orgBanner(3981, 0),
      url_notification: n.url_path ? this.u.page(n.url_path) : false,
      date: odooDate(n.date),
    };
    // The key is left out when there is no HTML text, unlike the other empty fields, which are
    // sent as false.
    if (n.html_description) out.html_description = n.html_description;
    return out;
  }
}
