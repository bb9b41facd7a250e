import { debugLog } from '@/lib/debugLog';
import type { Translate } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { settings } from '@/store/settings';
import type { BackendRecord } from '@/store/types';

const DAY_MS = 86400000;

// No multi-line flag: the whole text must be the number, not one of its lines.
export const phoneRegExp = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/i;

function utcMidnight(dateText: string): number {
  const [y, m, d] = dateText.split('-').map(Number);
  return Date.UTC(y, (m || 1) - 1, d || 1);
}

/** New when the date (before the first space) lies at most 15 days back, or in the future. */
export function checkIsNew(dateTime: string, now = Date.now()): boolean {
  const date = String(dateTime ?? '').split(' ')[0];
  return (now - utcMidnight(date)) / DAY_MS <= 15;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024-05-31" gives "31.05.2024" in every time zone; nothing gives "...". */
export function getStringDate(dateText?: string | null): string {
  if (!dateText) return '...';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(dateText).trim());
  if (!match) return '...';
  return `${pad2(Number(match[3]))}.${pad2(Number(match[2]))}.${match[1]}`;
}

/** UTC date and time as "YYYY-MM-DD HH:MM:SS", or null for nothing. */
export function getStringFromDate(value?: Date | string | number | null): string | null {
  if (value === undefined || value === null || value === '') return null;
  const d = new Date(value);
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

const CATEGORY_COLORS: Record<number, string> = {
  18: '#FF6001',
  19: '#F05253',
  20: '#38CA86',
  21: '#3784FF',
  22: '#618392',
  23: '#D300A4',
  24: '#1AC175',
  26: '#618392',
  27: '#FF7600',
  29: '#FF7193',
  34: '#000AFF',
  38: '#6E01DC',
  39: '#774B3E',
  41: '#EA7700',
  42: '#FFB800',
  43: '#FF00B8',
  44: '#CA7943',
  45: '#697E87',
};

export function getColor(categoryId: number): string {
  return CATEGORY_COLORS[categoryId] ?? '#697E87';
}

export type OpenMerchant = (merchantId: unknown, navigation: unknown, translate: Translate, extra: null) => unknown;
export type TrackBanner = (record: Record<string, unknown>) => unknown;

/** Reports a banner press, then opens its merchant, dials its phone or opens its link. */
export async function onBannerPress(
  target: unknown,
  openMerchant: OpenMerchant,
  navigation: unknown,
  translate: Translate,
  trackBanner: TrackBanner,
  member: BackendRecord | null,
  trackingCode: unknown,
): Promise<void> {
  let familyHeadId: string | null = null;
  try {
    familyHeadId = await settings.get('family_head_id');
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
