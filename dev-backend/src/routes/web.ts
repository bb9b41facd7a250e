/*
 * Answers browser requests for pictures, PDF menus, wallet passes and small HTML pages, plus one
 * version call. Pictures are drawn on demand from the stored records and, through the png helper,
 * kept in a cache that lives as long as the registration. Pages are built as strings and wrapped
 * by page, with record texts in the body passed through escapeHtml. An onSend hook adds the
 * framing headers to HTML answers, so the page routes do not set them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CATEGORY_ITEMS } from '../../seed/categories';
import { pdfMenu, pkpass } from '../documents';
import { escapeHtml, page, passPage, privacyPage } from '../pages';
import {
  advertPng, avatarPng, categoryIconPng, categorySectionPng, categoryTilePng, logoPng, merchantBannerPng, merchantMapPng,
  offerPng, orgBannerPng, orgLogoPng,
} from '../pictures';
import { addRpc, Refusal, text } from '../rpc';
import type { BackendState } from '../state';
import { urls } from '../urls';

/**
 * The number of pictures at which png starts dropping old ones; it counts entries, not bytes.
 */
const CACHE_LIMIT = 600;
const PROMOS: Record<string, [string, string]> = {
  'summer-staycation': ['Summer staycation', 'Two nights for the price of one at partner hotels in Doha, breakfast included.'],
  'national-day': ['National Day offers', 'Celebrate 18 December with member prices on dates, sweets and family outings.'],
  ramadan: ['Ramadan nights', 'Iftar and suhoor offers at partner restaurants across Doha.'],
};

/**
 * The keys are the path segments accepted under /travel, the values the names shown on the page.
 */
const TRAVEL_PARTNERS: Record<string, string> = {
  'golden-globe': 'Golden Globe International',
  kts: 'KTS Travel',
  vipponholidays: 'Vippon Holidays',
};

function travelPage(reply: FastifyReply, partner: string, login: boolean) {
  // Object.hasOwn keeps inherited names out: without it a path such as /travel/constructor would
  // find a built-in function instead of giving a 404.
  const name = Object.hasOwn(TRAVEL_PARTNERS, partner) ? TRAVEL_PARTNERS[partner] : undefined;
  if (!name) return reply.code(404).type('text/html').send(page('Not found', '<h1>Partner not found</h1>'));
  const body = login
    ? `<h1>${escapeHtml(name)}</h1><div class="card"><p>Member login</p><p class="muted">This stand-in page only shows where the ` +
      'partner\'s login form would be; nothing is sent.</p><p><label>User name<br><input autocomplete="off"></label></p>' +
      '<p><label>Password<br><input type="password" autocomplete="off"></label></p></div>'
    : `<h1>${escapeHtml(name)}</h1><div class="card"><p>Book hotels and flights with 20% off for Meridane members.</p>` +
      '<p class="muted">A stand-in booking page.</p></div>';
  return reply.type('text/html; charset=utf-8').send(page(name, body));
}

// Pictures, menus, wallet passes and the small web pages, all on the API host.
export function registerWeb(web: FastifyInstance, state: BackendState): void {
  const cache = new Map<string, Buffer>();
  // A function and not a fixed value, so addresses are built from the publicUrl in the config at
  // the moment of use.
  const u = () => urls(state.config.publicUrl);

  // The pages (pass, travel log-ins, shop, privacy) may be framed by the app only, never by another site.
  const framing = {
    'content-security-policy': `frame-ancestors 'self' ${state.config.frameAncestors.join(' ')}`.trim(),
    'x-frame-options': 'SAMEORIGIN',
  };
  web.addHook('onSend', async (_request, reply, payload) => {
    // Matches the start of the content type in any letter case, so 'text/html; charset=utf-8'
    // counts too, while pictures and PDFs go out without these headers. The payload is handed on
    // unchanged.
    if (/^text\/html/i.test(String(reply.getHeader('content-type') ?? ''))) reply.headers(framing);
    return payload;
  });

  // Answers from the cache when it can and calls draw only on a miss. A draw that gives undefined
  // becomes a 404 and is not stored, so the same address works as soon as its record exists. The
  // key must name everything that selects the picture, or two pictures would share one entry.
  const png = (reply: FastifyReply, key: string, draw: () => Buffer | undefined) => {
    let body = cache.get(key);
    if (!body) {
      body = draw();
      if (!body) return reply.code(404).type('application/json').send({ error: 'Picture not found' });
      // A Map keeps insertion order, so the first key is the oldest entry. With 600 stored, the
      // next new picture pushes out the one added first, even if it was asked for a moment ago.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(key, body);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(body);
  };

  web.get('/web/image/:kind/:id/:variant', async (request, reply) => {
    const { kind, id, variant } = request.params as { kind: string; id: string; variant: string };
    // An id that is not a number becomes NaN, which equals no record id in the comparisons below.
    const n = Number(id);
    const key = `${kind}/${id}/${variant}`;
    // Members' photos have a signed address of their own.
    if (kind === 'partner') return png(reply, key, () => undefined);
    if (kind === 'merchant') {
      const m = state.find.merchant(n);
      // A draw function that returns undefined is how this route says "not found", which keeps the
      // 404 answer in one place.
      if (!m) return png(reply, key, () => undefined);
      if (variant === 'logo.png') return png(reply, key, () => logoPng(m.name, m.place, m.hue));
      if (variant === 'map.png') return png(reply, key, () => merchantMapPng(m));
      // Takes exactly one digit: banner-2.png draws banner 2, while banner-12.png does not match
      // and ends in a 404.
      const banner = /^banner-(\d)\.png$/.exec(variant);
      return png(reply, key, () => (banner ? merchantBannerPng(m, Number(banner[1])) : undefined));
    }
    if (kind === 'org') {
      const o = state.db.organisations.find((x) => x.id === n);
      const banner = /^banner-(\d)\.png$/.exec(variant);
      // A missing organisation is settled first, then the logo, then a banner; any other variant
      // gives undefined and so a 404.
      return png(reply, key, () => (!o ? undefined : variant === 'logo.png' ? orgLogoPng(o) : banner ? orgBannerPng(o, Number(banner[1])) : undefined));
    }
    if (kind === 'category') {
      const c = state.db.categories.find((x) => x.id === n);
      // Picks the drawing function by file name. An unknown variant leaves draw undefined, which
      // the next line treats like a missing category.
      const draw = new Map([['tile.png', categoryTilePng], ['icon.png', categoryIconPng], ['section.png', categorySectionPng]]).get(variant);
      return png(reply, key, () => (c && draw ? draw(c) : undefined));
    }
    if (kind === 'offer') {
      const o = state.find.offer(n);
      return png(reply, key, () => (o ? offerPng(o, state.find.merchant(o.merchant_id)) : undefined));
    }
    if (kind === 'advert') {
      const ad = state.db.adverts.find((x) => x.id === n);
      return png(reply, key, () => (ad ? advertPng(ad) : undefined));
    }
    return png(reply, key, () => undefined);
  });

  // A member's photo: only at the signed address of its current revision, and not once the account is closed.
  web.get('/web/image/partner/:id/:rev/:signature', async (request, reply) => {
    const { id, rev, signature } = request.params as { id: string; rev: string; signature: string };
    const user = state.photoOwner(id, rev, signature);
    // Covers both an address that photoOwner does not accept and a member without a photo.
    if (!user?.photo) return reply.code(404).send({ error: 'Picture not found' });
    // Unlike the public pictures, which may be cached for a day, a photo may be kept only by the
    // member's own browser and must be checked with the server before reuse. nosniff makes the
    // browser keep to the declared type.
    const headers = { 'cache-control': 'private, no-cache', 'x-content-type-options': 'nosniff' };
    if (user.photo.kind === 'upload') return reply.type(user.photo.mime).headers(headers).send(Buffer.from(user.photo.base64, 'base64'));
    // The drawing depends on the hue alone, so members with the same hue share one cached picture.
    // The avatar/ prefix keeps these keys apart from the kinds cached by the picture route.
    const drawn = cache.get(`avatar/${user.hue}`) ?? avatarPng(user.hue);
    cache.set(`avatar/${user.hue}`, drawn);
    return reply.type('image/png').headers(headers).send(drawn);
  });

  web.get('/web/content/menu/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only digits followed by .pdf name a merchant: 12.pdf looks up '12', and any other name
    // passes undefined to the lookup.
    const m = state.find.merchant(/^(\d+)\.pdf$/.exec(file)?.[1]);
    if (!m || !m.pdf_menu) return reply.code(404).send({ error: 'Menu not found' });
    // Items are listed by top-level category; a category without a list of its own uses the one
    // under 19.
    const items = CATEGORY_ITEMS[state.find.topLevel(m.category_id)] ?? CATEGORY_ITEMS[19];
    // The merchant's own offers come first, and one without a price reads 'Ask staff'. The
    // category items follow with prices made from their position: 25 + 10 * i gives QAR 25, 35, 45
    // and so on. The regular expression raises only the first letter of each item.
    const lines = state.db.offers
      .filter((o) => o.merchant_id === m.id)
      .map((o): [string, string] => [o.name, o.lst_price ? `QAR ${o.lst_price}` : 'Ask staff'])
      .concat(items.map(([item], i): [string, string] => [item.replace(/^./, (c) => c.toUpperCase()), `QAR ${25 + 10 * i}`]));
    return reply.type('application/pdf').send(pdfMenu(m.name, lines));
  });

  web.get('/passcard/:passId', async (request, reply) => {
    const { passId } = request.params as { passId: string };
    const pass = state.passes.get(passId);
    if (!pass) return reply.code(404).type('text/html').send(page('Not found', '<h1>This pass has expired</h1>'));
    // The download link is the pass's own address with the file name added, which must match the
    // pkpass route below.
    return reply.type('text/html; charset=utf-8').send(passPage(pass.holder, pass.expiry, pass.barcode, `${u().pass(passId)}/meridane.pkpass`));
  });

  web.get('/passcard/:passId/meridane.pkpass', async (request, reply) => {
    const { passId } = request.params as { passId: string };
    const pass = state.passes.get(passId);
    if (!pass) return reply.code(404).send({ error: 'Pass not found' });
    // The account is needed only for the icon colour; if none is found, hue 210 is used and the
    // pass is still built. Holder, expiry and barcode come from the stored pass.
    const user = state.find.userByPartner(pass.partnerId);
    const file = pkpass({ serial: pass.barcode, holder: pass.holder, expiry: pass.expiry, barcode: pass.barcode, icon: avatarPng(user?.hue ?? 210, 58) });
    return reply.type('application/vnd.apple.pkpass').header('content-disposition', 'attachment; filename="meridane.pkpass"').send(file);
  });

  web.get('/shop/:merchantId', async (request, reply) => {
    const m = state.find.merchant((request.params as { merchantId: string }).merchantId);
    if (!m) return reply.code(404).type('text/html').send(page('Not found', '<h1>Shop not found</h1>'));
    // Takes offers of every kind, not just those with kind 'offer' as the app's lists do.
    const offers = state.db.offers.filter((o) => o.merchant_id === m.id);
    const list = offers.map((o) => `<div class="card"><img src="${u().offer(o.id)}" alt=""><h2>${escapeHtml(o.name)}</h2>` +
      `<p>${o.lst_price ? `QAR ${o.lst_price}` : 'Member offer'}</p><a class="button" href="${u().buy(m.id, o.id)}">Buy</a></div>`).join('');
    return reply.type('text/html; charset=utf-8').send(page(m.name, `<img src="${u().merchantBanner(m.id, 0)}" alt=""><h1>${escapeHtml(m.name)}</h1>` +
      `<p class="muted">${escapeHtml(m.address)}</p>${list}`));
  });

  web.get('/shop/:merchantId/buy/:offerId', async (request, reply) => {
    const { merchantId, offerId } = request.params as { merchantId: string; offerId: string };
    const offer = state.find.offer(offerId);
    // Both ids in the path must agree: an offer opened under another merchant's address gets the
    // same 404 as an unknown offer.
    if (!offer || offer.merchant_id !== Number(merchantId)) return reply.code(404).type('text/html').send(page('Not found', '<h1>Offer not found</h1>'));
    return reply.type('text/html; charset=utf-8').send(page('Checkout', `<h1>${escapeHtml(offer.name)}</h1>` +
      '<div class="card"><p>This is the stand-in checkout page; no order is placed.</p></div>'));
  });

  web.get('/promo/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    // Looks at own keys only, as travelPage does, so an inherited property name is not taken for a
    // promotion.
    const promo = Object.hasOwn(PROMOS, slug) ? PROMOS[slug] : undefined;
    if (!promo) return reply.code(404).type('text/html').send(page('Not found', '<h1>Promotion not found</h1>'));
    return reply.type('text/html; charset=utf-8').send(page(promo[0], `<h1>${escapeHtml(promo[0])}</h1><div class="card"><p>${escapeHtml(promo[1])}</p></div>`));
  });

  // The travel partners' booking and login pages that the home screen's cards open.
  web.get('/travel/:partner', async (request, reply) => travelPage(reply, (request.params as { partner: string }).partner, false));
  web.get('/travel/:partner/login', async (request, reply) => travelPage(reply, (request.params as { partner: string }).partner, true));

  web.get('/Meridane', async (_request, reply) => reply.type('text/html; charset=utf-8').send(privacyPage()));

  web.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Kavelo stand-in backend', '<h1>Kavelo Meridane stand-in backend</h1>' +
      '<p>The API lives under <code>/go/api</code>; see dev-backend/README.md.</p><p><a href="/Meridane">Privacy policy</a></p>')));

  // Registered without API_PREFIX and with empty options, so the path is used as written and auth
  // is not asked for. The company id is compared as text, and any value but '3981' is refused.
  addRpc(web, state, '/mobile/version_org', {}, ({ params }) => {
    if (text(params, 'app_company_id') !== '3981') throw new Refusal('Company not found');
    return { current_mobile_version: state.version };
  });
}
