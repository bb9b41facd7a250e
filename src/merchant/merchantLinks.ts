/*
 * Turns a merchant's record into five actions that open its directions, chats, calls, mails and
 * website outside the app.
 */
import type { MerchantRecord } from '@/lib/records';
import { linkOpener } from '@/platform/linking';

import { directionsLink, mailLink, phoneLink, whatsappLink } from './merchantRules';

/**
 * Null and empty text both stop here, so an action without a link does nothing when pressed.
 */
const open = (link: string | null) => {
  if (link) void linkOpener.openLink(link);
};

/** The outside links of a merchant, each opened only when it could be built. */
export function merchantLinks(record: MerchantRecord) {
  return {
    directions: () => open(directionsLink(record.partner_latitude, record.partner_longitude)),
    whatsapp: () => open(whatsappLink(record.whatsapp_number, record.whatsappx_prefill_message)),
    phone: () => open(phoneLink(record.phone)),
    email: () => open(mailLink(record.email)),
    website: () => open(typeof record.website === 'string' ? record.website : null),
  };
}
