/*
 * Carries a phone number through a one-time code to either a new password or a new account. For a
 * reset, a correct code yields a token that the password call then takes. For registration, a
 * correct code marks the phone as verified in state.verifiedPhones for a limited time, and the
 * registration call needs that mark and uses it up. The purposes 'reset' and 'register' are passed
 * to both send and check, so each flow must use its own.
 */
import type { FastifyInstance } from 'fastify';

import { emailProblem, nameProblem, phoneProblem } from '../fields';
import { hashPassword, passwordProblem } from '../passwords';
import { addRpc, API_PREFIX, int, Refusal, required, text } from '../rpc';
import { normalisePhone } from '../guards';
import type { BackendState } from '../state';

/**
 * In milliseconds, like the clock it is added to: 30 * 60000 = 1800000, which is half an hour.
 */
const VERIFIED_LIFETIME = 30 * 60000;

// One-time codes for password reset and registration, and the registration itself.
export function registerOtp(api: FastifyInstance, web: FastifyInstance, state: BackendState): void {
  const rpc = (path: string, handler: Parameters<typeof addRpc>[4]) => addRpc(api, state, API_PREFIX + path, {}, handler);

  // A refusal that says how many seconds to wait; a send says when the next one may come.
  const tooSoon = (phone: unknown) => {
    const wait = state.otp.sendWait(phone);
    return wait > 0 ? { error: 'Too many codes sent; try again later', retry_after: wait } : null;
  };
  const sent = (phone: string, purpose: 'reset' | 'register') => {
    state.otp.send(phone, purpose);
    // Read after the send, so the wait returned takes the code just sent into account.
    return { success: 'OTP sent successfully', resend_after: state.otp.sendWait(phone) };
  };

  rpc('/send/otp', ({ params }) => {
    const user = state.find.userByPhone(params.phone);
    if (!user) throw new Refusal('Phone number does not exist');
    // tooSoon gives null when no wait is due, and only then does ?? go on to send. The code goes
    // to the stored phone, not to the text in the request.
    return tooSoon(user.phone) ?? sent(user.phone, 'reset');
  });

  rpc('/send/otp/new_user', ({ params }) => {
    const phone = text(params, 'phone');
    const problem = phoneProblem(phone);
    if (problem) throw new Refusal(problem);
    if (state.find.userByPhone(phone)) throw new Refusal('User already exists with this phone');
    return tooSoon(phone) ?? sent(phone, 'register');
  });

  rpc('/otp/verify', ({ params }) => {
    const user = state.find.userByPhone(params.phone);
    // An unknown phone and a wrong code give the same answer; for an unknown phone the code check
    // does not run at all.
    if (!user || !state.otp.check(params.phone, params.otp, 'reset')) return { success: false, error: 'Invalid OTP' };
    return { success: true, token: state.resetTokens.issue(user) };
  });

  rpc('/otp/verify/new_user', ({ params }) => {
    if (!state.otp.check(params.phone, params.otp, 'register')) return { success: false, error: 'Invalid OTP' };
    // The key is the normalised phone, and registration looks it up through the same function.
    // Both sides must keep using it, or a verified number would not be found.
    state.verifiedPhones.set(normalisePhone(params.phone), state.clock() + VERIFIED_LIFETIME);
    return { success: true };
  });

  rpc('/create/otp/password', async ({ params }) => {
    // The password rule comes before the token is taken, so a refused password leaves the token
    // untouched.
    const problem = passwordProblem(params.new_password);
    if (problem) throw new Refusal(problem);
    const user = state.takeResetToken(params.token);
    if (!user) throw new Refusal('The reset link has expired; ask for a new code');
    user.password = await hashPassword(String(params.new_password));
    // Ends the user's sessions only once the new hash is stored; a failed hash leaves both
    // password and sessions as they were.
    state.sessions.end(user.id);
    return { success: 'Password changed' };
  });

  addRpc(web, state, '/organisation/employee/registration/v2/meridane', {}, async ({ params }) => {
    required(params, ['name', 'email', 'phone', 'password']);
    const problem = passwordProblem(params.password);
    if (problem) throw new Refusal(problem);
    // Hashed before the checks, so that nothing changes between the checks and the new record.
    const password = await hashPassword(String(params.password));
    const name = text(params, 'name');
    const email = text(params, 'email').toLowerCase();
    const phone = text(params, 'phone');
    const fieldProblem = nameProblem(name) ?? emailProblem(email) ?? phoneProblem(phone);
    if (fieldProblem) throw new Refusal(fieldProblem);
    if (state.find.userByEmail(email)) throw new Refusal('User already exists with this email');
    if (state.find.userByPhone(phone)) throw new Refusal('User already exists with this phone');
    const org = state.db.organisations.find((o) => o.id === int(params, 'parent_id'));
    if (!org) throw new Refusal('Organisation not found');
    if (org.need_code && text(params, 'code') !== org.join_code) throw new Refusal('Wrong organisation code');
    // The phone must have passed the one-time code check first.
    const verifiedUntil = state.verifiedPhones.get(normalisePhone(phone));
    if (!verifiedUntil || verifiedUntil < state.clock()) throw new Refusal('Phone number is not verified');
    // One verification serves one registration. It is removed only after the last refusal, so a
    // member who mistyped the organisation code can try again while the mark lasts.
    state.verifiedPhones.delete(normalisePhone(phone));
    // Ids continue from the highest in use, so the user list must not be empty: Math.max of
    // nothing is -Infinity.
    const id = Math.max(...state.db.users.map((u) => u.id)) + 1;
    const partnerId = Math.max(...state.db.users.map((u) => u.partner_id)) + 1;
    // For partner 412 the barcode is 70112 followed by 00000412, and the hue is 412 % 360 = 52.
    // The expiry is the last day of the next UTC year, so joining at any time in 2026 gives
    // 2027-12-31.
    state.db.users.push({
      id, partner_id: partnerId, name, email, phone, password,
      photo: null, photo_rev: 1, available_points: 0, total_points_used: 0, total_saving: 0,
      barcode: `70112${String(partnerId).padStart(8, '0')}`, x_user_expiry: `${new Date(state.clock()).getUTCFullYear() + 1}-12-31`,
      family_head_partner_id: null, relation_type: false, paused_notification: false, device_token: null,
      favourites: [], vouchers: [], subscriptions: [], active: true, created_at: new Date(state.clock()).toISOString(), hue: partnerId % 360,
    });
    return { success: true, user_id: id, partner_id: partnerId };
  });
}
