import { isRoutableId, type PushMessage } from './pushDecisions';

export const APP_SCHEME = 'kavelomeridane';

/**
 * Reads "kavelomeridane://merchant/ID", "kavelomeridane://offer/ID" or a web address whose path is
 * "/merchant/ID" or "/offer/ID" into the message record the push routing opens. Anything else,
 * and ids that are not whole numbers, give null.
 */
export function parseDeepLink(url: string | null | undefined): PushMessage | null {
  if (!url) return null;
  let parts: string[];
  const scheme = `${APP_SCHEME}://`;
  if (url.toLowerCase().startsWith(scheme)) {
    parts = url.slice(scheme.length).split(/[?#]/)[0].split('/');
  } else {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    parts = parsed.pathname.split('/').slice(1);
  }
  const [kind, id, ...rest] = parts.filter((p, i) => p !== '' || i < 2);
  if (rest.some((p) => p !== '') || !isRoutableId(id) || id !== id.trim()) return null;
  if (kind === 'merchant') return { data: { merchant_id: id, product_id: 'False' }, from: 'link' };
  if (kind === 'offer') return { data: { merchant_id: 'False', product_id: id }, from: 'link' };
  return null;
}
