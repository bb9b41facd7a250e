/*
 * Checks the ring's geometry and the month heading against worked numbers. Real and unusable
 * amounts pass through sharesOf into ringArcs, so both are tested together, and the heading is
 * read after a language change.
 */
import { act } from '@testing-library/react-native';

import { changeLanguage, t } from '@/i18n';

import { CIRCUMFERENCE, getCurrentMonthAndYear, ringArcs, sharesOf } from './ringChart';

describe('ring arcs', () => {
  // Stroke length of one percent of the ring. The dash offset is the part left undrawn, so a share
  // of 10 leaves 90 steps.
  const STEP = CIRCUMFERENCE / 100;

  it('starts at the top and runs each arc on from the end of the one before', () => {
    const arcs = ringArcs([10, 3, 7]);
    // Each percent turns 3.6 degrees: -90 + 36 = -54, then -54 + 10.8 = -43.2.
    [-90, -54, -43.2].forEach((rotation, i) => expect(arcs[i].rotation).toBeCloseTo(rotation));
    expect(arcs[0].dashOffset).toBeCloseTo(STEP * 90);
    expect(arcs[1].dashOffset).toBeCloseTo(STEP * 97);
  });

  it('closes the ring with shares of real amounts: the last arc ends at the top', () => {
    const shares = sharesOf([120, 0, 35.5, 400, 12]);
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
    expect(shares[1]).toBe(0);
    const last = ringArcs(shares).at(-1)!;
    // A full turn from -90 ends at 270.
    expect(last.rotation + 3.6 * last.share).toBeCloseTo(270);
  });

  it.each([
    ['no sales at all', [0, 0, 0]],
    ['amounts that are not numbers', [Number.NaN, -5, 0]],
  ])('%s gives an empty ring', (_name, amounts) => {
    expect(ringArcs(sharesOf(amounts)).map((a) => a.share)).toEqual([0, 0, 0]);
  });
});

describe('getCurrentMonthAndYear', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it.each([
    ['en', new Date(2026, 2, 15), 'March 2026'],
    ['en', new Date(2025, 11, 31, 23, 59), 'December 2025'],
    ['ar', new Date(2026, 0, 1), null],
  ])('in %s for %s', async (language, date, expected) => {
    await act(() => changeLanguage(language as 'en' | 'ar'));
    // The Arabic row holds null because its text is looked up here, after the switch.
    expect(getCurrentMonthAndYear(date)).toBe(expected ?? `${t('General.january')} 2026`);
    if (language === 'ar') expect(getCurrentMonthAndYear(date)).not.toContain('January');
  });
});
