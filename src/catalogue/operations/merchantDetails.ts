import { merchantApi } from '@/api/endpoints';
import { push, type Navigator } from '@/navigation';
import type { Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { setClickedNotificationData, setMerchantDetails, type MerchantDetailsAnswer, type Operation } from '@/store';

import { isContentDisabled } from './common';

/** What the tapped card already shows of a merchant, drawn on its page until the record arrives. */
export type MerchantPreview = { name?: string; logo?: string };

/**
 * Opens the merchant (or organisation) page at once, with what the tap knows; the page asks for the
 * record itself (`loadMerchantDetails`), so a slow answer shows the page's frame, not a dead tap.
 */
export const getMerchantDetails =
  (
    id: number | string | false | undefined,
    _navigation?: Navigator | null,
    _translate?: Translate,
    title?: string,
    isOrganization = false,
    isOnlineStore = false,
    isB1G1 = false,
    preview?: MerchantPreview,
  ): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const shown = { ...(preview?.name ? { name: preview.name } : {}), ...(preview?.logo ? { logo: preview.logo } : {}) };
    // A link kept from start-up is opened from the home's first effect, before the navigators
    // above it have taken their handlers: the push waits for that turn to end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    push('premiumPartner', { screen: 'premiumPartner-main', params: { id, title, isOrganization, isOnlineStore, isB1G1, ...shown } });
    if (getState().notificationsReducer.clickedNotification) dispatch(setClickedNotificationData(null));
  };

export type MerchantLoad = 'loaded' | 'failed' | 'superseded';

// Only the newest request may fill the one merchant record: an answer that comes late for a page
// the member has left must not draw over the page now open.
let newest = 0;

const refused = (result: MerchantDetailsAnswer | undefined) => !result || typeof result !== 'object' || Boolean(result.error);

/**
 * Asks for a merchant's record and stores it with the page's four flags. A number the backend rejects
 * as a merchant is asked once more as an organisation.
 */
export const loadMerchantDetails =
  (id: number | string | false | undefined, flags: { isOrganization?: boolean; isOnlineStore?: boolean; isB1G1?: boolean } = {}): Operation<Promise<MerchantLoad>> =>
  async (dispatch, getState) => {
    const ticket = ++newest;
    const token = getState().authReducer.token;
    const { isOnlineStore = false, isB1G1 = false } = flags;
    let isOrganization = flags.isOrganization === true;
    try {
      let result: MerchantDetailsAnswer | undefined = isOrganization
        ? (await merchantApi.getOrganizationDetails({ params: { token, org_id: id } }))?.result
        : (await merchantApi.getMerchantDetails({ params: { token, merchant_id: id } }))?.result;
      if (refused(result) && !isOrganization) {
        debugLog.error('Merchant details refused', result?.error ?? result);
        isOrganization = true;
        result = (await merchantApi.getOrganizationDetails({ params: { token, org_id: id } }))?.result;
      }
      if (ticket !== newest) return 'superseded';
      if (refused(result)) {
        debugLog.error('Organisation details refused', result?.error ?? result);
        return 'failed';
      }
      dispatch(setMerchantDetails(isContentDisabled(getState()) ? ([] as never) : { ...result, id, isOrganization, isB1G1, isOnlineStore }));
      return 'loaded';
    } catch (error) {
      debugLog.error('Merchant details not loaded', error);
      return ticket === newest ? 'failed' : 'superseded';
    }
  };
