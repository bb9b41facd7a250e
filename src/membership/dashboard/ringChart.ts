import { t } from '@/i18n';

export const RING_RADIUS = 130;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export type RingArc = { share: number; rotation: number; dashOffset: number };

/**
 * One arc per share (percent of the ring): a dashed stroke of the whole circle, as long as the share,
 * turned to start where the arcs before it end, the first at the top, running clockwise.
 */
export function ringArcs(shares: number[]): RingArc[] {
  let before = 0;
  return shares.map((raw) => {
    const share = Number.isFinite(raw) && raw > 0 ? raw : 0;
    const arc = { share, rotation: -90 + 3.6 * before, dashOffset: (CIRCUMFERENCE / 100) * (100 - share) };
    before += share;
    return arc;
  });
}

/** Each amount's percent of their sum; all 0 when nothing was spent (an empty ring). */
export function sharesOf(amounts: number[]): number[] {
  const clean = amounts.map((a) => (Number.isFinite(a) && a > 0 ? a : 0));
  const total = clean.reduce((sum, a) => sum + a, 0);
  return clean.map((a) => (total > 0 ? (a / total) * 100 : 0));
}

/** A money figure as the app writes it: "QAR 1 250.5" style grouping is left to the reader; at most two decimals. */
export function qar(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return `QAR ${Number.isFinite(value) ? Math.round(value * 100) / 100 : 0}`;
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
