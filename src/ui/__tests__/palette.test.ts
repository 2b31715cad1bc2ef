/*
 * Checks the palettes by arithmetic rather than by rendering. The declared colour pairs are run
 * through the WCAG contrast formula, and a completeness test makes sure a new colour role cannot
 * escape that list. Disabled colours are also measured by plain RGB distance from the enabled
 * ones.
 */
import { colourPairs, defaultPalette, highContrastPalette, type Palette } from '../palette';

// WCAG 2 relative luminance of a #rrggbb or #rgb colour.
function luminance(hex: string): number {
  const digits = hex.slice(1);
  // The short form doubles each digit: `#f00` becomes `ff0000`.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, since luminance is a sum of linear light.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the ratio is at least 1 whichever way round the colours are given.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const colour = (palette: Palette, role: keyof Palette) => palette[role] as string;

describe('the high-contrast palette', () => {
  it.each(colourPairs.map((pair) => [pair.fore, pair.back, pair.use]))(
    '%s on %s (%s) meets WCAG AA',
    (fore, back, use) => {
      const needed = use === 'text' ? 4.5 : 3;
      expect(
        contrast(colour(highContrastPalette, fore), colour(highContrastPalette, back)),
      ).toBeGreaterThanOrEqual(needed);
    },
  );

  it('knows the ratios of reference colours', () => {
    // White over black: (1 + 0.05) / (0 + 0.05) = 21, the largest ratio possible.
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrast('#fbc02d', '#fbc02d')).toBe(1);
  });

  it('keeps the yellows of the default palette behind its texts', () => {
    for (const role of ['background', 'pressed', 'primary', 'surface', 'veil'] as const) {
      expect(highContrastPalette[role]).toBe(defaultPalette[role]);
    }
  });

  it('pairs every colour it draws with what it is drawn on', () => {
    const paired = new Set(colourPairs.flatMap((pair) => [pair.fore, pair.back]));
    const drawnOnlyUnderPanels = new Set(['veil', 'statusBarStyle']);
    // Keys come from the high-contrast palette because the default one lacks the two optional edge
    // roles.
    const roles = Object.keys(highContrastPalette).filter(
      (role) => !drawnOnlyUnderPanels.has(role),
    );
    expect(roles.filter((role) => !paired.has(role as keyof Palette))).toEqual([]);
  });
});

// Straight-line distance between two #rrggbb colours, 0 to 441.
function distance(a: string, b: string): number {
  // Needs the six-digit form: a short one such as `#f00` leaves the last slice blank and yields
  // NaN.
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return Math.hypot(...x.map((c, i) => c - y[i]));
}

describe('a disabled control', () => {
  it.each([
    ['default', defaultPalette],
    ['high-contrast', highContrastPalette],
  ])('in the %s palette is plainly not an enabled one, and its text is still legible', (_, p) => {
    // Default palette: `#dddddd` against `#fbc02d` differs by 30, 29 and 176, a distance of about
    // 181.
    expect(distance(p.disabled, p.primary)).toBeGreaterThan(100);
    expect(distance(p.onDisabled, p.onPrimary)).toBeGreaterThan(80);
    expect(contrast(p.onDisabled, p.disabled)).toBeGreaterThanOrEqual(3);
    // Only the high-contrast palette has edges; a palette that sets `controlEdge` must set
    // `disabledEdge` too.
    if (p.controlEdge !== undefined) {
      expect(distance(p.disabledEdge!, p.controlEdge)).toBeGreaterThan(80);
    }
  });
});
