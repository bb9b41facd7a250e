import { merchantApi } from '@/api/endpoints';
import { push, type Navigator } from '@/navigation';
import { t, type Translate } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { showBanner } from '@/ui/banner';
import { setClickedNotificationData, setMerchantDetails, type Operation } from '@/store';

import { isContentDisabled } from './common';

/**
 * Loads a merchant (or organisation), opens its page and stores the record. A number the backend
 * rejects as a merchant is asked once more as an organisation.
 */
export const getMerchantDetails =
  (
    id: number | string | false | undefined,
    navigation?: Navigator | null,
    translate?: Translate,
    title?: string,
    isOrganization = false,
    isOnlineStore = false,
    isB1G1 = false,
  ): Operation =>
  async (dispatch, getState) => {
    const token = getState().authReducer.token;
    try {
      const answer = isOrganization
        ? await merchantApi.getOrganizationDetails({ params: { token, org_id: id } })
        : await merchantApi.getMerchantDetails({ params: { token, merchant_id: id } });
      const result = answer?.result;
      if (!result || typeof result !== 'object' || result.error) {
        debugLog.error('Merchant details refused', result?.error ?? result);
        if (!isOrganization) {
          await dispatch(getMerchantDetails(id, navigation, translate, title, true));
          return;
        }
        showBanner((translate ?? t)('General.error'), 'danger');
        return;
      }
      push('premiumPartner', { screen: 'premiumPartner-main', params: { id, title, isOrganization, isOnlineStore, isB1G1 } });
      dispatch(
        setMerchantDetails(
          isContentDisabled(getState()) ? ([] as never) : { ...result, id, isOrganization, isB1G1, isOnlineStore },
        ),
      );
    } catch (error) {
      // The tap must not seem to do nothing: the member is told and may tap again.
      debugLog.error('Merchant details not loaded', error);
      showBanner((translate ?? t)('General.error'), 'danger');
    }
    if (getState().notificationsReducer.clickedNotification) dispatch(setClickedNotificationData(null));
  };
