import { merchantRequests } from '@/api/requests';
import { debugLog } from '@/lib/debugLog';
import type { Operation } from '@/store';
import type { CardHolder } from '@/store/types';

import { transformExpiryDateForRequest } from './expiry';

/** Only a card with an expiry can have a wallet pass. */
export function mayHavePass(card: CardHolder | undefined): boolean {
  const expiry = card?.x_user_expiry;
  return typeof expiry === 'string' && expiry !== '';
}

/** The pass page address of a card, or null when the card cannot have one. */
export async function requestPassPage(card: CardHolder | undefined): Promise<string | null> {
  if (!mayHavePass(card)) {
    debugLog.error('user object do not have create_date field');
    return null;
  }
  const barcode = card?.barcode === undefined || card?.barcode === null || card?.barcode === false ? undefined : String(card.barcode);
  const answer = await merchantRequests.getPasscard(card?.name, transformExpiryDateForRequest(String(card?.x_user_expiry)), barcode);
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first?.page_url === 'string' && first.page_url !== '' ? first.page_url : null;
}

/** The wallet pass page of a card: its address, or null (no pass, or the request failed). */
export const getPassPage =
  (card: CardHolder | undefined): Operation<Promise<string | null>> =>
  () =>
    requestPassPage(card).catch((error) => {
      debugLog.error('Wallet pass request failed', error);
      return null;
    });
