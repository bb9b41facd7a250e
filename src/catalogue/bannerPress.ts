import type { Translate } from '@/i18n';
import { getStringFromDate } from '@/lib/dates';
import { debugLog } from '@/lib/debugLog';
import { phoneRegExp } from '@/lib/phone';
import type { MemberRecord } from '@/lib/records';
import { linkOpener } from '@/platform/linking';
import { readSetting } from '@/store/settings';
import type { Navigator } from '@/navigation';

/** Opens a merchant's page with the navigation the press came from. */
export type OpenMerchant<N = Navigator | null> = (merchantId: unknown, navigation: N, translate: Translate, extra: null) => unknown;
export type TrackBanner = (record: Record<string, unknown>) => unknown;

/** Reports a banner press, then opens its merchant, dials its phone or opens its link. */
export async function onBannerPress<N = Navigator | null>(
  target: unknown,
  openMerchant: OpenMerchant<N>,
  navigation: N,
  translate: Translate,
  trackBanner: TrackBanner,
  member: MemberRecord | null,
  trackingCode: unknown,
): Promise<void> {
  let familyHeadId: string | null = null;
  try {
    familyHeadId = await readSetting('family_head_id');
  } catch (error) {
    debugLog.error('family_head_id read failed', error);
  }
  const customerId = Number(familyHeadId);
  try {
    void Promise.resolve(
      trackBanner({
        customer: String(member?.name ?? ''),
        customer_id: Number.isNaN(customerId) ? null : customerId,
        email: member?.email,
        phone: member?.phone,
        tracking_code: trackingCode,
        date_time: getStringFromDate(new Date()),
      }),
    ).catch((error) => debugLog.error('Banner tracking failed', error));
  } catch (error) {
    debugLog.error('Banner tracking failed', error);
  }

  const text = target === null || target === undefined ? '' : String(target);
  // A plain run of digits is a merchant id; "+974..." is a phone number, not an id.
  if (/^\s*\d*\s*$/.test(text)) {
    openMerchant(target, navigation, translate, null);
  } else if (phoneRegExp.test(text)) {
    await linkOpener.openLink(`tel:${text}`);
  } else {
    await linkOpener.openLink(withWebScheme(text));
  }
}

// "www.example.qa" or "example.qa/page": a host name without a scheme.
const BARE_HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d+)?(?:[/?#]\S*)?$/i;

/** A bare host name becomes an https address; anything else stays as it is, for the opener's allow-list. */
export function withWebScheme(target: string): string {
  const text = target.trim();
  return BARE_HOST.test(text) ? `https://${text}` : target;
}
