import { themeColors } from './theme';

// WCAG relative luminance and contrast ratio of two "#RRGGBB" colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('theme text colours', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) =>
    (['text', 'muted', 'error'] as const).flatMap((role) =>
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
