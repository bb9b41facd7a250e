import { t } from '@/i18n';

/** Each category's share of the ring, by position; they add up to 100. */
export const CATEGORY_SHARES = [10, 3, 7, 5, 6, 3, 2, 4, 10, 7, 8, 5, 4, 10, 7, 3, 4, 2];

export const RING_RADIUS = 130;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export type RingArc = { share: number; rotation: number; dashOffset: number };

/**
 * One arc per category: a dashed stroke of the whole circle, as long as the share, turned to start
 * where the arcs before it end, the first at the top, running clockwise. Categories past the table have no share.
 */
export function ringArcs(count: number, shares: number[] = CATEGORY_SHARES): RingArc[] {
  let before = 0;
  return Array.from({ length: count }, (_, i) => {
    const share = shares[i] ?? 0;
    const arc = { share, rotation: -90 + 3.6 * before, dashOffset: 8.22 * (100 - share) };
    before += share;
    return arc;
  });
}

const MONTH_KEYS = [
  'General.january',
  'General.february',
  'General.march',
  'General.april',
  'General.may',
  'General.june',
  'General.july',
  'General.august',
  'General.september',
  'General.october',
  'General.november',
  'General.december',
] as const;

/** "March 2026" in the current language, from the device clock. */
export function getCurrentMonthAndYear(now: Date = new Date()): string {
  return `${t(MONTH_KEYS[now.getMonth()])} ${now.getFullYear()}`;
}
