// What a push message asks of the app; pure, so the table can be tested without a phone.

export type PushData = Record<string, unknown>;
/** The platform's message record as the app reads it: `data` holds texts. */
export type PushMessage = { data?: PushData | null } & Record<string, unknown>;
export type PushPlatform = 'ios' | 'android' | 'none';
export type PushEvent = { message: PushMessage; tapped: boolean; foreground: boolean };

/**
 * - ignore: about nothing, only finish the delivery;
 * - store: keep it for the home screen to route later;
 * - route: open its page now;
 * - repost: show it again as a local notification (iOS shows nothing itself in the foreground);
 * - nothing.
 */
export type PushDecision = 'ignore' | 'store' | 'route' | 'repost' | 'nothing';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A message is about something when one of its ids is present, non-empty and not "false". */
export function isAboutSomething(data: PushData | null | undefined): boolean {
  const about = (value: unknown) => text(value) !== '' && text(value) !== 'false';
  return about(data?.merchant_id) || about(data?.product_id);
}

export function decidePush({ message, tapped, foreground }: PushEvent, platform: PushPlatform): PushDecision {
  const data = message.data ?? {};
  if (!isAboutSomething(data)) return 'ignore';
  if (platform === 'ios' && tapped && !foreground) return 'store';
  if (tapped && foreground) return 'route';
  if (platform === 'ios' && !tapped && foreground && text(data.sendedFromApp) !== 'true') return 'repost';
  return 'nothing';
}

export const NOTIFICATION_CHANNEL_ID = 'NOTIFICATION_DEFAULT_CHANNEL_ID';
export const NOTIFICATION_CHANNEL_NAME = 'My channel';

/** The user info of a message shown again by the app itself; marked so it is not shown a third time. */
export function repostData(data: PushData | null | undefined): Record<string, string> {
  return {
    title: text(data?.title),
    body: text(data?.body),
    product_id: text(data?.product_id),
    merchant_id: text(data?.merchant_id),
    sendedFromApp: 'true',
  };
}

const WHOLE_NUMBER = /^\d+$/;

/** An id the routes can open: a whole number written in decimal digits. */
export function isRoutableId(value: unknown): boolean {
  return WHOLE_NUMBER.test(text(value).trim()) && Number(text(value)) > 0;
}

/**
 * The message with only the ids that can be opened (others become "False", which the routes skip),
 * or null when it opens nothing at all.
 */
export function routableMessage<M extends PushMessage>(message: M | null | undefined): M | null {
  if (!message) return null;
  const data = message.data ?? {};
  const merchant = isRoutableId(data.merchant_id);
  const product = isRoutableId(data.product_id);
  if (!merchant && !product) return null;
  return {
    ...message,
    data: {
      ...data,
      merchant_id: merchant ? text(data.merchant_id).trim() : 'False',
      product_id: product ? text(data.product_id).trim() : 'False',
    },
  };
}
