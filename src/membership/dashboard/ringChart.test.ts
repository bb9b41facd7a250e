import { act } from '@testing-library/react-native';

import { changeLanguage, t } from '@/i18n';

import { CATEGORY_SHARES, getCurrentMonthAndYear, ringArcs } from './ringChart';

describe('ring arcs', () => {
  it('starts at the top and runs each arc on from the end of the one before', () => {
    const arcs = ringArcs(3);
    [-90, -54, -43.2].forEach((rotation, i) => expect(arcs[i].rotation).toBeCloseTo(rotation));
    expect(arcs[0].dashOffset).toBeCloseTo(8.22 * 90);
    expect(arcs[1].dashOffset).toBeCloseTo(8.22 * 97);
  });

  it('closes the ring with the eighteen shares: the last arc ends at the top', () => {
    expect(CATEGORY_SHARES.reduce((a, b) => a + b, 0)).toBe(100);
    const arcs = ringArcs(18);
    const last = arcs[17];
    expect(last.rotation + 3.6 * last.share).toBeCloseTo(270);
  });

  it('gives no share to categories past the table', () => {
    expect(ringArcs(20).slice(18).map((a) => a.share)).toEqual([0, 0]);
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
    expect(getCurrentMonthAndYear(date)).toBe(expected ?? `${t('General.january')} 2026`);
    if (language === 'ar') expect(getCurrentMonthAndYear(date)).not.toContain('January');
  });
});
