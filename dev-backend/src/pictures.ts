/*
 * Draws the pictures for the seeded records from little more than a name and a hue, without image
 * files. Most go through one of two shared layouts, badge for round logos and banner for wide
 * pictures, while the category tile and the avatar are painted directly. Each picture gets a new
 * Canvas, is painted from back to front and is then encoded by png(), so no state passes between
 * calls.
 */
import type { AdvertRecord, CategoryRecord, MerchantRecord, OfferRecord, OrganisationRecord } from '../seed';
import { Canvas, drawable, hsl, wrap, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];
const STOP_WORDS = new Set(['AL', 'THE', '&', 'OF', 'AND']);

/**
 * The place is cut out first, so that it gives no letters. "The Pearl Cafe" loses THE and gives
 * PC, and "Zara" gives ZA. If only stop words remain, the first two signs of the full name serve,
 * and a name the font cannot draw at all gives K.
 */
export function initials(name: string, place = ''): string {
  const stripped = place ? name.replace(place, '') : name;
  const words = drawable(stripped).split(' ').filter((w) => w && !STOP_WORDS.has(w));
  if (words.length === 0) return drawable(name).slice(0, 2) || 'K';
  if (words.length === 1) return words[0].slice(0, 2);
  return words[0][0] + words[1][0];
}

function badge(size: number, hue: number, letters: string): Canvas {
  const c = new Canvas(size, size).gradient(hsl(hue, 0.6, 0.45), hsl(hue + 25, 0.65, 0.28));
  c.circle(size / 2, size / 2, size * 0.42, WHITE, 0.9, Math.max(2, size / 40));
  // At size 256 the width would allow two letters a scale of 12, but the cap of floor(256 / 22)
  // holds them at 11, inside the ring.
  c.textBlock([letters], size / 2, size / 2, size * 0.56, Math.max(1, Math.floor(size / 22)), WHITE);
  return c;
}

export function logoPng(name: string, place: string, hue: number, size = 256): Buffer {
  return badge(size, hue, initials(name, place)).png();
}

function banner(width: number, height: number, hue: number, variant: number, title: string, tagline: string): Canvas {
  const c = new Canvas(width, height).gradient(hsl(hue + variant * 25, 0.55, 0.5), hsl(hue + 40 + variant * 25, 0.6, 0.26));
  // Each spot is x, y and radius, x as a share of the width and the others of the height. The
  // variant shifts x, and the remainder brings it back into the picture: for variant 1 the third
  // spot moves from 0.65 to 1.04 and so to 0.04.
  const spots: [number, number, number][] = [[0.85, 0.2, 0.35], [0.1, 0.95, 0.3], [0.65, 1.05, 0.22]];
  spots.forEach(([x, y, r], i) => c.circle(width * ((x + 0.13 * variant * (i + 1)) % 1), height * y, height * r, WHITE, 0.12));
  c.textBlock(wrap(drawable(title), 16, 2), width / 2, height * 0.45, width * 0.86, Math.floor(height / 45), WHITE);
  // The dark strip must come before the tagline, or it would dim the tagline's white letters.
  c.rect(0, Math.round(height * 0.8), width, Math.round(height * 0.2), [0, 0, 0], 0.25);
  c.textBlock([drawable(tagline)], width / 2, height * 0.9, width * 0.8, Math.max(1, Math.floor(height / 110)), WHITE, 0.95);
  return c;
}

const TAGLINES = ['MEMBERS SAVE MORE', 'KAVELO MERIDANE', 'SHOW YOUR CARD'];

export function merchantBannerPng(m: MerchantRecord, variant: number): Buffer {
  // Variant 0 shows the place, so the first tagline appears only from variant 3 on.
  return banner(750, 375, m.hue, variant, m.name, variant === 0 ? m.place : TAGLINES[variant % 3]).png();
}

export function merchantMapPng(m: MerchantRecord): Buffer {
  return banner(600, 320, m.hue, 3, m.name, `${m.place} - DOHA`).png();
}

export function orgLogoPng(o: OrganisationRecord, size = 256): Buffer {
  return badge(size, o.hue, initials(o.name)).png();
}

export function orgBannerPng(o: OrganisationRecord, variant: number): Buffer {
  return banner(750, 375, o.hue, variant, o.name, 'KAVELO ORGANISATION').png();
}

export function categoryTilePng(cat: CategoryRecord, size = 246): Buffer {
  const c = new Canvas(size, size).gradient(hsl(cat.hue, 0.6, 0.56), hsl(cat.hue + 35, 0.6, 0.32));
  // Stripes start a full width to the left because each moves one pixel right per row; otherwise
  // the lower left corner would stay bare. At size 246 they are 41 pixels apart and 6 wide.
  for (let i = -size; i < size; i += Math.round(size / 6)) {
    for (let t = 0; t < size; t++) c.rect(i + t, t, Math.max(2, Math.round(size / 40)), 1, WHITE, 0.08);
  }
  c.circle(size / 2, size * 0.45, size * 0.26, WHITE, 0.92);
  c.textBlock([initials(cat.name)], size / 2, size * 0.45, size * 0.36, Math.floor(size / 28), hsl(cat.hue + 20, 0.6, 0.35));
  return c.png();
}

export function categoryIconPng(cat: CategoryRecord, size = 128): Buffer {
  return badge(size, cat.hue, initials(cat.name)).png();
}

export function categorySectionPng(cat: CategoryRecord): Buffer {
  return banner(750, 246, cat.hue, 1, cat.name, 'TRAVEL WITH KAVELO').png();
}

export function offerPng(offer: OfferRecord, merchant: MerchantRecord | undefined): Buffer {
  // The kind is tested first, so a package reads STAY whatever its offer type. A plain discount of
  // 20 gives -20%, and a promocode gives CODE -20%.
  const label =
    offer.kind === 'package' ? 'STAY' : offer.x_offer_type === 'b1g1' ? '1+1 FREE' : offer.x_offer_type === 'promocode' ? `CODE -${offer.discount}%` : `-${offer.discount}%`;
  return banner(600, 400, offer.hue, 2, label, merchant?.name ?? 'KAVELO MERIDANE').png();
}

export function advertPng(ad: AdvertRecord): Buffer {
  return banner(690, 290, ad.hue, 0, ad.name, 'KAVELO MERIDANE').png();
}

export function avatarPng(hue: number, size = 256): Buffer {
  const c = new Canvas(size, size).gradient(hsl(hue, 0.45, 0.62), hsl(hue + 20, 0.45, 0.42), false);
  const skin: Rgb = [246, 224, 205];
  // The shoulders are a circle centred just below the bottom edge, so only its top shows. It
  // starts at 0.60 of the height, right under the head, which ends at 0.59.
  c.circle(size / 2, size * 1.02, size * 0.42, hsl(hue + 180, 0.35, 0.35));
  c.circle(size / 2, size * 0.4, size * 0.19, skin);
  return c.png();
}
