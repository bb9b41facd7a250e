/*
 * Lets a member list and switch merchant subscriptions, read and tidy their messages, and pause
 * notifications. The handlers are registered with auth: true and work on the user they are handed,
 * changing that record or the shared state directly. Subscriptions live on the user, while
 * messages sit in one shared list and are matched by partner_id.
 */
import type { FastifyInstance } from 'fastify';

import { Serializer } from '../records';
import { addRpc, API_PREFIX, int, Refusal, text } from '../rpc';
import type { BackendState } from '../state';

export function registerNotifications(api: FastifyInstance, state: BackendState): void {
  const rpc = (path: string, handler: Parameters<typeof addRpc>[4]) => addRpc(api, state, API_PREFIX + path, { auth: true }, handler);
  const s = new Serializer(state);

  rpc('/user/notification/list', ({ user }) => {
    // Returning an empty array from flatMap drops a subscription whose merchant is not found.
    const entries: Record<string, unknown>[] = user.subscriptions.flatMap((sub) => {
      const m = state.find.merchant(sub.merchant_id);
      if (!m) return [];
      return [{
        merchant_id: m.id, merchant_name: m.name, merchant_logo: s.u.merchantLogo(m.id),
        merchant_category_logo: s.u.categoryIcon(m.category_id), is_subscribe: sub.is_subscribe,
      }];
    });
    const news = state.db.newsSubscription;
    // The news row goes last, with false in place of a merchant id because it belongs to no
    // merchant.
    entries.push({ merchant_id: false, merchant_name: news.name, merchant_logo: s.u.orgLogo(3981), merchant_category_logo: '', is_subscribe: news.is_subscribe });
    return entries;
  });

  // The platform words its answer as a sentence ending in the error flag: "... Error: False" means it worked.
  const subscribe = (value: boolean) => ({ params, user }: Parameters<Parameters<typeof addRpc>[4]>[0]) => {
    const m = state.find.merchant(int(params, 'merchant_id'));
    if (!m) throw new Refusal('Merchant not found');
    const device = text(params, 'device_id');
    if (device) user.device_token = device;
    // Keeps one entry per merchant: a repeat call sets the flag again, and unsubscribing without
    // an entry stores one with false.
    const existing = user.subscriptions.find((sub) => sub.merchant_id === m.id);
    if (existing) existing.is_subscribe = value;
    else user.subscriptions.push({ merchant_id: m.id, is_subscribe: value });
    return { success: `${value ? 'Subscribed to' : 'Unsubscribed from'} ${m.name}. Error: False` };
  };
  rpc('/user/merchant/subscribe', subscribe(true));
  rpc('/user/merchant/unsubscribe', subscribe(false));

  // filter makes a new array, so the sort leaves the stored order alone. On equal dates the higher
  // id comes first.
  rpc('/user/notification/message/list', ({ user }) =>
    state.db.messages
      .filter((n) => n.partner_id === user.partner_id)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
      .map((n) => s.message(n)),
  );

  // Another partner's message gets the same refusal as an unknown id, so a member can change only
  // their own.
  const ownMessage = (partnerId: number, id: number | null) => {
    const message = state.db.messages.find((n) => n.id === id && n.partner_id === partnerId);
    if (!message) throw new Refusal('Notification not found');
    return message;
  };

  rpc('/user/notification/message/list/delete', ({ params, user }) => {
    const message = ownMessage(user.partner_id, int(params, 'notification_id'));
    state.db.messages = state.db.messages.filter((n) => n !== message);
    return { success: true };
  });

  rpc('/user/notification/list/read/status', ({ params, user }) => {
    const message = ownMessage(user.partner_id, int(params, 'notification_id'));
    // Only the exact word 'unread' marks it unread; any other text marks it read.
    message.state = text(params, 'read_status') === 'unread' ? 'unread' : 'read';
    return { success: true };
  });

  rpc('/pause/notification', ({ user }) => {
    user.paused_notification = true;
    return { success: 'Notifications paused', paused_notification: true };
  });
  rpc('/unpause/notification', ({ user }) => {
    user.paused_notification = false;
    return { success: 'Notifications resumed', paused_notification: false };
  });
}
