// Absolute addresses of what the stand-in serves, built from the public base address.
export function urls(base: string) {
  // Plain concatenation with no escaping. base has to come without a trailing slash, or
  // merchantLogo(7) would give two slashes in front of web.
  return {
    merchantLogo: (id: number) => `${base}/web/image/merchant/${id}/logo.png`,
    merchantBanner: (id: number, n: number) => `${base}/web/image/merchant/${id}/banner-${n}.png`,
    merchantMap: (id: number) => `${base}/web/image/merchant/${id}/map.png`,
    orgLogo: (id: number) => `${base}/web/image/org/${id}/logo.png`,
    orgBanner: (id: number, n: number) => `${base}/web/image/org/${id}/banner-${n}.png`,
    categoryTile: (id: number) => `${base}/web/image/category/${id}/tile.png`,
    categoryIcon: (id: number) => `${base}/web/image/category/${id}/icon.png`,
    categorySection: (id: number) => `${base}/web/image/category/${id}/section.png`,
    offer: (id: number) => `${base}/web/image/offer/${id}/picture.png`,
    advert: (id: number) => `${base}/web/image/advert/${id}/banner.png`,
    // rev and signature are path segments of their own, so a signature holding a slash would split
    // into two.
    partner: (partnerId: number, rev: number, signature: string) => `${base}/web/image/partner/${partnerId}/${rev}/${signature}`,
    menu: (merchantId: number) => `${base}/web/content/menu/${merchantId}.pdf`,
    shop: (merchantId: number) => `${base}/shop/${merchantId}`,
    buy: (merchantId: number, offerId: number) => `${base}/shop/${merchantId}/buy/${offerId}`,
    pass: (passId: string) => `${base}/passcard/${passId}`,
    // path brings its own leading slash, since none is inserted here; without it the path would
    // run into the end of base.
    page: (path: string) => `${base}${path}`,
  };
}

/**
 * Derived from the returned object, so an entry added above joins the type by itself.
 */
export type Urls = ReturnType<typeof urls>;
