/*
 * Registers the routes for signing in, the member's own profile and password, enquiries,
 * organisation codes and availability checks. Handlers validate their input first and throw a
 * Refusal before they touch a record, so a refused request leaves the member's details as they
 * were. Sign-in and password change both go through the shared login check, and a password change
 * or an archived account ends the member's sessions. The picture helpers are exported because the
 * family routes accept pictures under the same rules.
 */
import type { FastifyInstance } from 'fastify';

import type { Photo, UserRecord } from '../../seed';
import { PHOTO_BODY_LIMIT } from '../bodyLimits';
import { emailProblem, nameProblem, phoneProblem } from '../fields';
import { hashPassword, passwordProblem } from '../passwords';
import { Serializer } from '../records';
import { addRpc, API_PREFIX, EMAIL_PATTERN, jsonObject, Refusal, text, type Params } from '../rpc';
import type { BackendState } from '../state';

/**
 * Applies to the decoded bytes. Base64 needs 4 characters for 3 bytes, so a picture of the full
 * 8,388,608 bytes arrives as about 11.2 million characters, and the route's body limit has to
 * leave room for that.
 */
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

// Accepts a Base64 picture (with or without a data: prefix) of a known kind.
export function readPhoto(value: unknown): Photo | null | undefined {
  // The three results mean different things to setPhoto: undefined keeps the current picture, null
  // removes it and a Photo replaces it.
  if (value === undefined) return undefined;
  if (value === null || value === false || value === '') return null;
  if (typeof value !== 'string') throw new Refusal('image_1920 must be a Base64 picture');
  // The prefix has to go before decoding, because Node's Base64 decoder does not throw on foreign
  // characters and would turn the prefix's letters into picture bytes.
  const base64 = value.replace(/^data:[^;,]+;base64,/, '').replace(/\s/g, '');
  const bytes = Buffer.from(base64, 'base64');
  // Text without a single Base64 character decodes to zero bytes, so the empty test also catches
  // input that is no picture at all.
  if (bytes.length === 0 || bytes.length > MAX_PHOTO_BYTES) throw new Refusal('The picture is empty or too large');
  // The type comes from the leading bytes, not from what the data: prefix claims. WEBP is looked
  // for at offset 8, behind the container tag and size; a buffer too short for a slice simply
  // fails to match.
  const mime =
    bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) ? 'image/png'
      : bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) ? 'image/jpeg'
        : bytes.subarray(0, 4).toString('latin1') === 'GIF8' ? 'image/gif'
          : bytes.subarray(8, 12).toString('latin1') === 'WEBP' ? 'image/webp' : null;
  if (!mime) throw new Refusal('Unsupported picture format');
  // Encoding the decoded bytes again stores plain Base64, free of the prefix, spaces and stray
  // characters.
  return { kind: 'upload', mime, base64: bytes.toString('base64') };
}

export function setPhoto(user: UserRecord, photo: Photo | null | undefined): void {
  // Returns before the revision changes, so an update without a picture field leaves the photo
  // link as it is.
  if (photo === undefined) return;
  user.photo = photo;
  // Removing a picture counts as a change too: revision 1 becomes 2 whether the new value is a
  // picture or null.
  user.photo_rev += 1;
}

export function profile(state: BackendState, user: UserRecord): Params {
  const s = new Serializer(state);
  // A null family head means the member heads their own family. A member with partner id 12 under
  // head 10 reports family_head_id 10, and the head reports 10 as well, with is_family_head true.
  return {
    id: user.id,
    partner_id: user.partner_id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    photo: s.photo(user),
    image_url: s.photo(user),
    barcode: user.barcode,
    available_points: user.available_points,
    total_points_used: user.total_points_used,
    total_saving: user.total_saving,
    family_head_id: user.family_head_partner_id ?? user.partner_id,
    is_family_head: user.family_head_partner_id === null,
    relation_type: user.relation_type,
    paused_notification: user.paused_notification,
    parent_id: [3981, 'Meridane Brokers'],
    company_name: 'Meridane Brokers',
    lang: 'en_US',
    create_date: user.created_at.slice(0, 19).replace('T', ' '),
  };
}

const LOCKED = 'Too many wrong passwords; try again in a quarter of an hour';

export function registerAccount(api: FastifyInstance, state: BackendState): void {
  // Covers the routes that need just an auth flag; those with a body limit or other options call
  // addRpc themselves.
  const rpc = (path: string, auth: boolean, handler: Parameters<typeof addRpc>[4]) => addRpc(api, state, API_PREFIX + path, { auth }, handler);

  rpc('/user/get_token/meridane', false, async ({ params, request }) => {
    const user = state.find.userByLogin(params.login);
    // Runs even when no user was found, since the check takes the login text and the address as
    // well as the user.
    const check = await state.logins.check(params.login, user, params.password, request.ip);
    // Must come before the next test: 'locked' is a non-empty string and so truthy, and a locked
    // login would otherwise pass as a correct password.
    if (check === 'locked') throw new Refusal(LOCKED);
    // An unknown login and a wrong password get the same answer, so the reply does not tell which
    // one it was.
    if (!user || !check) throw new Refusal('Invalid login or password');
    // The first non-empty value of the three wins; if all are empty, the device on record stays.
    const device = text(params, 'device_token') || text(params, 'device_id') || text(params, 'expo_token');
    if (device) user.device_token = device;
    return {
      id: user.id,
      token: state.sessions.issue(user),
      family_head_id: user.family_head_partner_id ?? user.partner_id,
      tracking_partner_id: user.partner_id,
      paused_notification: user.paused_notification,
      name: user.name,
      partner_id: user.partner_id,
    };
  });

  rpc('/user/dashboard/data', true, ({ user }) => {
    const s = new Serializer(state);
    // filter returns a new array, so the sort does not reorder the stored merchants. The banners
    // below come from the first three in this order.
    const premium = state.db.merchants.filter((m) => m.merchant_type === 'premium').sort((a, b) => a.x_sequence - b.x_sequence);
    return {
      profile: profile(state, user),
      premium_merchants: premium.map((m) => s.merchantEntry(m)),
      banners: premium.slice(0, 3).map((m) => ({ merchant_id: m.id, banner_image: s.u.merchantBanner(m.id, 0) })),
      x_user_expiry: user.x_user_expiry,
    };
  });

  addRpc(api, state, `${API_PREFIX}/res.users/update/:userId`, { auth: true, bodyLimit: PHOTO_BODY_LIMIT }, ({ user, params, request }) => {
    const { userId } = request.params as { userId: string };
    // A member may only change their own record.
    if (Number(userId) !== user.id) throw new Refusal('Access denied');
    // Values that are not strings count as not sent and leave their field alone.
    const vals = jsonObject(params, 'update_vals');
    const name = typeof vals.name === 'string' ? vals.name.trim() : undefined;
    const email = typeof vals.email === 'string' ? vals.email.trim().toLowerCase() : undefined;
    const phone = typeof vals.phone === 'string' ? vals.phone.trim() : undefined;
    // The registration's rules; an empty phone keeps the one on record.
    const problem = (name !== undefined ? nameProblem(name) : null)
      ?? (email !== undefined ? emailProblem(email) : null)
      ?? (phone !== undefined && phone !== '' ? phoneProblem(phone) : null);
    if (problem) throw new Refusal(problem);
    if (email !== undefined) {
      // Finding the member's own record is no conflict, so a form that sends the unchanged address
      // back is accepted.
      const owner = state.find.userByEmail(email);
      if (owner && owner.id !== user.id) throw new Refusal('User already exists with this email');
    }
    if (phone !== undefined && phone !== '') {
      const owner = state.find.userByPhone(phone);
      if (owner && owner.id !== user.id) throw new Refusal('User already exists with this phone');
    }
    // Read before the first assignment because it can throw; a bad picture then leaves name,
    // e-mail and phone unchanged.
    const photo = readPhoto(vals.image_1920);
    if (name !== undefined) user.name = name;
    if (email !== undefined) user.email = email;
    if (phone !== undefined && phone !== '') user.phone = phone;
    setPhoto(user, photo);
    return true;
  });

  rpc('/loyalty.contact.us/create', true, ({ user, params }) => {
    const vals = jsonObject(params, 'create_vals');
    const id = state.id();
    // Takes these keys out of the client's values, so that the id, owner and date can come from
    // the server alone.
    const { id: _id, user_id: _user, partner_id: _partner, create_date: _date, ...fields } = vals;
    state.record('contacts', { id, user_id: user.id, partner_id: user.partner_id, create_date: new Date(state.clock()).toISOString() }, fields);
    return id;
  });

  addRpc(api, state, `${API_PREFIX}/user/org/lists/v2`, { bareBody: true }, () =>
    state.db.organisations.filter((o) => o.public).map((o) => ({ org_name: o.name, org_id: o.id, need_code: o.need_code })),
  );

  rpc('/code/check/v2', false, ({ params }) => {
    const code = text(params, 'code');
    const name = text(params, 'org_name');
    // The organisation must both require a code and have one that matches. An empty name leaves
    // the decision to the code, so organisations sharing a code are all returned.
    return state.db.organisations
      .filter((o) => o.need_code && o.join_code !== null && o.join_code === code && (name === '' || o.name === name))
      .map((o) => ({ org_name: o.name, org_id: o.id }));
  });

  rpc('/user/email/check', false, ({ params }) => {
    const email = text(params, 'email').toLowerCase();
    if (!EMAIL_PATTERN.test(email)) throw new Refusal('Invalid email');
    // The route works without signing in, so the token is looked up by hand. A recognised caller
    // may keep their own address; without one, any existing owner is a conflict.
    const caller = state.userByToken(params.token);
    const owner = state.find.userByEmail(email);
    if (owner && owner.id !== caller?.id) throw new Refusal('User already exists with this email');
    return { success: 'Email is available' };
  });

  rpc('/user/phone/check', false, ({ params }) => {
    if (state.find.userByPhone(params.phone)) throw new Refusal('User already exists with this phone');
    // Counts digits only: '+974 12' leaves five and is refused.
    if (text(params, 'phone').replace(/\D/g, '').length < 7) throw new Refusal('Invalid phone number');
    return { success: 'Phone is available' };
  });

  rpc('/user/archive', true, ({ user }) => {
    user.active = false;
    state.sessions.end(user.id);
    // With null as head, each former member becomes the head of a family of their own.
    for (const member of state.find.membersOf(user)) member.family_head_partner_id = null;
    return { success: true };
  });

  // Password change with the old password; no token, the e-mail address names the member.
  rpc('/user/pass/update', false, async ({ params, request }) => {
    const user = state.find.userByLogin(params.login);
    const check = await state.logins.check(params.login, user, params.password, request.ip);
    if (check === 'locked') throw new Refusal(LOCKED);
    if (!user || !check) throw new Refusal('Wrong password');
    // The new password is judged only after the old one proved right.
    const problem = passwordProblem(params.new_password);
    if (problem) throw new Refusal(problem);
    user.password = await hashPassword(String(params.new_password));
    // Comes after the new hash is stored, so the old sessions end once the change has taken
    // effect.
    state.sessions.end(user.id);
    return { success: 'Password updated' };
  });
}
