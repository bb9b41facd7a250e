/** The in-app page shows web addresses only: never javascript:, data: or file: content. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
