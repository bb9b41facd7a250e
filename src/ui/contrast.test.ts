/*
 * Holds the theme's text colours to a minimum contrast on both grounds, and checks the measuring
 * function itself against known pairs.
 */
import { contrastRatio as ratio } from '@/test/contrast';

import { themeColors } from './theme';

describe('theme text colours', () => {
  // Two schemes, five text roles and two grounds make 20 cases, so a failure names the exact pair.
  const cases = (['light', 'dark'] as const).flatMap((scheme) =>
    (['text', 'muted', 'error', 'sale', 'gain'] as const).flatMap((role) =>
      (['screen', 'surface'] as const).map((ground) => [scheme, role, ground] as const),
    ),
  );
  it.each(cases)('%s %s on %s reads at 4.5 : 1 or more', (scheme, role, ground) => {
    const palette = themeColors[scheme];
    expect(ratio(palette[role], palette[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('the ratio is measured as WCAG does', () => {
    expect(ratio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(ratio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });
});
