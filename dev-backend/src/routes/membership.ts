/*
 * Registers the routes for a member's points history, point transfers, family members and pass
 * cards. Family changes run in a fixed order: check the caller and the fields, hash the password,
 * check again, then write, because other requests can run while the hash is awaited. Family
 * refusals about fields are thrown as ServerError, while lookups of a member, transfers and cards
 * use Refusal. Removed members stay in the stored users as inactive, so older transactions can
 * still name them.
 */
import type { FastifyInstance } from 'fastify';

import { PHOTO_BODY_LIMIT } from '../bodyLimits';
import { emailProblem, MAX_PHONE, nameProblem } from '../fields';
import { hashPassword, passwordProblem } from '../passwords';
import { categoryIconPng, logoPng } from '../pictures';
import { Serializer } from '../records';
import { addRpc, API_PREFIX, int, Refusal, ServerError, text, type Params } from '../rpc';
import { HISTORY_CATEGORY_WITHOUT_LOGO, HISTORY_MERCHANT_WITHOUT_CATEGORY } from '../../seed/people';
import { newToken, normalisePhone } from '../guards';
import type { BackendState } from '../state';
import { readPhoto, setPhoto } from './account';

/**
 * Compared with the number of members found under the head: five leave room for one more, six are
 * refused.
 */
const MAX_FAMILY = 6;
/**
 * Lives at module level and is keyed by id alone, so a picture is not redrawn if the name or
 * colour behind that id changes later.
 */
const smallPngs = new Map<string, string>();

// Sales history logos travel inline as Base64 PNG; they are drawn once and kept.
function inlinePng(key: string, draw: () => Buffer): string {
  // Callers prefix the id with m or c, which keeps merchant 5 and category 5 apart in the one map.
  let value = smallPngs.get(key);
  if (!value) {
    value = draw().toString('base64');
    smallPngs.set(key, value);
  }
  return value;
}

export function registerMembership(api: FastifyInstance, state: BackendState): void {
  const rpc = (path: string, handler: Parameters<typeof addRpc>[4], bodyLimit?: number) =>
    addRpc(api, state, API_PREFIX + path, { auth: true, bodyLimit }, handler);
  const s = new Serializer(state);

  rpc('/user/transaction/data', ({ user }) =>
    state.db.transactions
      .filter((t) => t.partner_id === user.partner_id)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
      .map((t) => s.transaction(t)),
  );

  rpc('/user/sales/transaction/data', ({ user }) => {
    // Both maps keep insertion order, and the sales are walked newest first, so merchants and
    // categories come out by most recent purchase.
    const byMerchant = new Map<number, { category_id: number; merchant_name: string; merchant_logo: string; points: number; sales: number }>();
    const byCategory = new Map<number, { merchant_category_id: number; merchant_category_logo: string; category: string; sales: number }>();
    // Dropping rows without a merchant leaves transfers out of the totals.
    const sales = state.db.transactions
      .filter((t) => t.partner_id === user.partner_id && t.merchant_id !== null)
      .sort((a, b) => b.date.localeCompare(a.date));
    const noLogo = state.db.merchants.find((m) => m.name.includes(HISTORY_CATEGORY_WITHOUT_LOGO));
    // Null if no such merchant exists; no category then equals it, and no logo is blanked.
    const noLogoCategory = noLogo ? state.find.topLevel(noLogo.category_id) : null;
    const orphan = state.db.merchants.find((m) => m.name.includes(HISTORY_MERCHANT_WITHOUT_CATEGORY));
    const orphanCategory = orphan ? state.find.topLevel(orphan.category_id) : null;
    for (const t of sales) {
      const merchant = state.find.merchant(t.merchant_id);
      if (!merchant) continue;
      // Sales are grouped under the top of the category tree, so purchases in two subcategories of
      // one branch add up in one entry.
      const top = state.find.topLevel(merchant.category_id);
      const category = state.db.categories.find((c) => c.id === top);
      // The first sale of a merchant starts an entry at zero and later ones add to it: sales of
      // 100 and 50 with debits of 10 and 5 end as sales 150 and points 15.
      const m = byMerchant.get(merchant.id) ?? {
        category_id: top, merchant_name: merchant.name, points: 0, sales: 0,
        merchant_logo: inlinePng(`m${merchant.id}`, () => logoPng(merchant.name, merchant.place, merchant.hue, 48)),
      };
      m.points += t.debit;
      m.sales += t.sale_amount;
      byMerchant.set(merchant.id, m);
      const c = byCategory.get(top) ?? {
        merchant_category_id: top, category: category?.name ?? '', sales: 0,
        merchant_category_logo: category ? inlinePng(`c${top}`, () => categoryIconPng(category, 48)) : '',
      };
      c.sales += t.sale_amount;
      if (top === noLogoCategory) c.merchant_category_logo = '';
      byCategory.set(top, c);
    }
    // The orphan's category is left out unless another merchant of the history still needs it.
    const needed = new Set([...byMerchant.values()].filter((m) => m.merchant_name !== orphan?.name).map((m) => m.category_id));
    // Only the category entry can disappear; the orphan merchant stays in the merchant list with a
    // category_id that may have no counterpart.
    const categories = [...byCategory.values()].filter((c) => c.merchant_category_id !== orphanCategory || needed.has(orphanCategory));
    return { transactions_by_category: categories, transactions_by_merchant: [...byMerchant.values()] };
  });

  rpc('/user/transfer/points', ({ params, user }) => {
    // Both numbers are normalised before comparing, so different spellings of one phone still
    // match. The search covers the caller's family and nobody else.
    const receiver = state.find.familyOf(user).find((m) => normalisePhone(m.phone) === normalisePhone(params.phone));
    // The empty test matters because a blank number would equal that of a relative with no phone.
    if (!receiver || normalisePhone(params.phone) === '') throw new Refusal('User not found');
    const points = int(params, 'points');
    if (points === null || points <= 0) throw new Refusal('Points must be a whole number above zero');
    // Checked before anything is subtracted, so the balance cannot drop below zero. The handler
    // awaits nothing up to its end, so no other request can spend the points in between.
    if (points > user.available_points) throw new Refusal('Not enough points');
    // Sending 30 from a balance of 100 to one of 20 leaves 70 and 50; the sum stays the same.
    user.available_points -= points;
    receiver.available_points += points;
    const date = new Date(state.clock()).toISOString();
    const row = { date, merchant_id: null, sale_amount: 0 };
    // One transfer makes two rows, a debit for the sender and a credit for the receiver. Each
    // names the other as counterpart, which is where the history gets its transfer_to name.
    state.db.transactions.push(
      { id: state.id(), partner_id: user.partner_id, kind: 'transfer_out', counterpart_partner_id: receiver.partner_id, debit: points, credit: 0, ...row },
      { id: state.id(), partner_id: receiver.partner_id, kind: 'transfer_in', counterpart_partner_id: user.partner_id, debit: 0, credit: points, ...row },
    );
    state.db.messages.push({
      id: state.id(), partner_id: receiver.partner_id, state: 'unread', notification_type: 'transfer', merchant_id: false, offer_id: null,
      description: `You received ${points} points from ${user.name}.`, html_description: null, url_path: null, date,
    });
    return { success: true, available_points: user.available_points };
  });

  // Fields of an added or edited member; refusals use the top-level error envelope the app reads.
  const memberFields = (params: Params, ownId: number | null) => {
    // ownId is the user id of the member being edited, or null when adding; with null, any
    // existing owner of the e-mail or phone is a conflict.
    const name = text(params, 'name');
    const email = text(params, 'email').toLowerCase();
    const phone = text(params, 'phone');
    const badName = nameProblem(name);
    if (badName) throw new ServerError(badName);
    if (emailProblem(email)) throw new ServerError('Please enter a valid email');
    // The minimum counts digits only, while the maximum counts the whole text including spaces and
    // signs.
    if (phone.replace(/\D/g, '').length < 7 || phone.length > MAX_PHONE) throw new ServerError('Please enter a valid phone number');
    const emailOwner = state.find.userByEmail(email);
    if (emailOwner && emailOwner.id !== ownId) throw new ServerError('User already exists with this email');
    const phoneOwner = state.find.userByPhone(phone);
    if (phoneOwner && phoneOwner.id !== ownId) throw new ServerError('User already exists with this phone');
    const relation = text(params, 'relation_type').toLowerCase();
    // An empty relation is stored as false, the platform's empty value; the edit route reads that
    // as "keep the present one".
    const relationType: string | false = relation || false;
    return { name, email, phone, relation_type: relationType, photo: readPhotoOrServerError(params.image_1920) };
  };

  // A member's password follows the registration's rule; refused in the envelope the family screens read.
  const memberPassword = async (value: unknown) => {
    const problem = passwordProblem(value);
    // Matches the exact wording from passwordProblem, so a change to that text there has to be
    // repeated here.
    if (problem) throw new ServerError(problem === 'New password is required' ? 'Password is required' : problem);
    return hashPassword(String(value));
  };

  rpc('/user/add/members/', async ({ params, user }) => {
    // Checks the caller and the family size and returns the validated fields, so it can run both
    // before and after the hash.
    const head = () => {
      if (user.family_head_partner_id !== null) throw new ServerError('Only the head of the family can add members');
      if (state.find.membersOf(user).length >= MAX_FAMILY) throw new ServerError(`A family has at most ${MAX_FAMILY} members`);
      return memberFields(params, null);
    };
    // The result is ignored; this first run refuses bad input before time is spent on hashing.
    head();
    const password = await memberPassword(params.password);
    // Checked again after the hash: another request may have added a member meanwhile.
    const fields = head();
    // Nothing is awaited between the second check and the push, so two requests cannot pick the
    // same number. Removed members stay in the list, so their ids are not handed out again.
    const id = Math.max(...state.db.users.map((u) => u.id)) + 1;
    const partnerId = Math.max(...state.db.users.map((u) => u.partner_id)) + 1;
    // The barcode pads the partner id to eight digits: 4021 gives 7011200004021. The expiry is
    // copied from the head.
    state.db.users.push({
      id, partner_id: partnerId, name: fields.name, email: fields.email, phone: fields.phone, password,
      photo: fields.photo ?? null, photo_rev: 1, available_points: 0, total_points_used: 0, total_saving: 0,
      barcode: `70112${String(partnerId).padStart(8, '0')}`, x_user_expiry: user.x_user_expiry,
      family_head_partner_id: user.partner_id, relation_type: fields.relation_type, paused_notification: false, device_token: null,
      favourites: [], vouchers: [], subscriptions: [], active: true, created_at: new Date(state.clock()).toISOString(), hue: partnerId % 360,
    });
    return { success: true, member_id: partnerId };
  }, PHOTO_BODY_LIMIT);

  const ownMember = (userHead: { partner_id: number }, id: number | null) => {
    // The id is a partner id, as familyMember sends it out. A null id, an inactive user or a
    // member of another family all end in the same refusal.
    const member = state.db.users.find((u) => u.active && u.partner_id === id && u.family_head_partner_id === userHead.partner_id);
    if (!member) throw new Refusal('User not found');
    return member;
  };

  rpc('/user/update/members', async ({ params, user }) => {
    // Called for its refusal alone, so that a stranger's id fails before any hashing.
    ownMember(user, int(params, 'member_id'));
    const given = typeof params.password === 'string' && params.password !== '';
    const password = given ? await memberPassword(params.password) : null;
    // Looked up again because the member may have been removed while the hash was awaited.
    const member = ownMember(user, int(params, 'member_id'));
    // Validates every field, the picture included, before the first assignment, so a refused edit
    // changes nothing.
    const fields = memberFields(params, member.id);
    member.name = fields.name;
    member.email = fields.email;
    member.phone = fields.phone;
    if (fields.relation_type) member.relation_type = fields.relation_type;
    if (password) {
      member.password = password;
      // A new password signs the member out; an edit without one leaves their sessions running.
      state.sessions.end(member.id);
    }
    // No picture chosen while editing keeps the current one.
    if (fields.photo) setPhoto(member, fields.photo);
    return { success: true };
  }, PHOTO_BODY_LIMIT);

  rpc('/user/delete/members', ({ params, user }) => {
    const member = ownMember(user, int(params, 'family_user_id'));
    member.active = false;
    // Clearing the head takes the member out of the family, so ownMember no longer finds them and
    // a second delete is refused.
    member.family_head_partner_id = null;
    state.sessions.end(member.id);
    return { success: true };
  });

  rpc('/kavelo/passcard/v2', ({ params, user }) => {
    const barcode = text(params, 'barcode');
    // The barcode must belong to the caller or a relative, so a card of another family is reported
    // as not found.
    const holder = [user, ...state.find.familyOf(user)].find((u) => u.barcode === barcode);
    if (!holder) throw new Refusal('Card not found');
    const passId = newToken();
    // The card's details stay on the server under a fresh token, and the link is built from that
    // token alone. An empty label falls back to the holder's name.
    state.passes.set(passId, { holder: text(params, 'key_label1') || holder.name, expiry: text(params, 'key_label2'), barcode, partnerId: holder.partner_id });
    return [{ page_url: s.u.pass(passId) }];
  });
}

function readPhotoOrServerError(value: unknown) {
  try {
    return readPhoto(value);
  } catch (err) {
    // Keeps the message but changes the error type, because the family screens read refusals from
    // the top-level envelope; other errors pass through unchanged.
    if (err instanceof Refusal) throw new ServerError(err.message);
    throw err;
  }
}
