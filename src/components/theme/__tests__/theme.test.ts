/*
 * Pins down the colour helper, the size and sharing of the two colour tables, and the text-style
 * table handed out by the hook. The hook is called here outside any component, which works because
 * it keeps its table in a module variable and uses no React state.
 */
import { Platform } from 'react-native';

import { hexToRgba, navPalette, palette, useStyles } from '..';

describe('hexToRgba', () => {
  // Three digits are doubled before parsing, so "abc" becomes "aabbcc" and reads as 170, 187, 204.
  // The eight-digit row shows that an alpha already present is not replaced.
  it.each<[string | undefined, number, string | undefined]>([
    ['#3A71FF', 0.1, 'rgba(58, 113, 255, 0.1)'],
    ['3A71FF', 0.1, 'rgba(58, 113, 255, 0.1)'],
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['ABC', 1, 'rgba(170, 187, 204, 1)'],
    ['rgba(31, 38, 53, 0.7)', 0.5, 'rgba(31, 38, 53, 0.7)'],
    ['#3A71FF80', 0.5, '#3A71FF80'],
    ['blue', 0.5, 'blue'],
    [undefined, 0.5, undefined],
  ])('%p, %p → %p', (hex, alpha, out) => {
    expect(hexToRgba(hex, alpha)).toBe(out);
  });
});

describe('palette', () => {
  it('has 52 keys, ten of them shared with the navigation table', () => {
    expect(Object.keys(palette)).toHaveLength(52);
    expect(palette.labelBg).toBe('#F2F2F2');
    expect(palette.lighter).toBe('#F3F3F3');
    const shared = ['labelBg', 'labelText', 'secondaryText', 'emptyText', 'primaryBg', 'light', 'primaryLine', 'lighter', 'primaryFloat', 'secondaryIcon'] as const;
    for (const key of shared) expect(palette[key]).toBe(navPalette[key]);
  });
});

describe('useStyles', () => {
  it('returns the whole table, one entry, or nothing', () => {
    expect(Object.keys(useStyles())).toHaveLength(24);
    expect(useStyles('titleText')).toEqual({ fontSize: 16, fontWeight: 'bold', color: palette.black });
    expect(useStyles('noSuchEntry')).toBeUndefined();
  });

  it.each([
    ['ios', '700', '700', '700'],
    ['android', '500', '500', 'bold'],
  ])('bold weights on %s', (os, san, din, ali) => {
    const before = Platform.OS;
    // The platform is part of the table's cache key, so this change alone makes the next call
    // rebuild the weights.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const s = useStyles();
      expect([s.SanBold.fontWeight, s.DinBold.fontWeight, s.AliBold.fontWeight]).toEqual([san, din, ali]);
    } finally {
      // Runs even when an expectation throws, so later tests see the real platform again.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});

describe('text-style table identity', () => {
  it('hands out the same entries from call to call', () => {
    // toBe compares references: an equal but newly built table would fail.
    expect(useStyles('text')).toBe(useStyles('text'));
    expect(useStyles()).toBe(useStyles());
  });
});
