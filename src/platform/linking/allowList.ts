// Addresses the app may hand to the phone: web, dialler, mail, maps, chat and store pages.
const ALLOWED_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'geo:',
  'maps:',
  'comgooglemaps:',
  'whatsapp:',
  'market:',
  'itms-apps:',
  'itms:',
  'sms:',
]);

export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed);
  if (!match) return false;
  return ALLOWED_SCHEMES.has(match[1].toLowerCase());
}
