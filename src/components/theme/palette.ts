/** Navigation colour table: the stack and tab themes, the page frame's default background. */
export const navPalette = {
  primary: '#008FFF',
  primaryDark: '#2A3DB7',
  primaryBg: '#F1F8FE',
  primaryLine: '#F3F9FE',
  primaryBtnDisable: '#80C7FF',
  primaryFloat: '#E6F4FF',
  btnDisable: '#EFEFEF',
  gradientBlue: '#008FFF',
  white: '#FDFDFD',
  black: '#1D1D1D',
  lighter: '#F3F3F3',
  light: '#DAE1E7',
  darker: '#222',
  greenBg: '#E8FFEA',
  green: '#00B42A',
  redBg: '#FFEAE8',
  red: '#F5212D',
  orange: '#FF7B00',
  yellow: '#FDBC3F',
  yellowBg: '#FFF8EB',
  quoteGreen: '#17BC2E',
  demandYellow: '#FFCB00',
  fireOrange: '#FF6D05',
  labelBg: '#F2F2F2',
  labelText: '#828282',
  icon: '#303032',
  secondaryIcon: '#6C6C6C',
  describe: '#6A7076',
  emptyText: '#CDCDCD',
  secondaryText: '#979797',
  lake: '#2EF2ED',
  sky: '#00D4FF',
  ocean: '#2A3DB7',
  unknown: '#E8EBEF',
  mask: 'rgba(29,29,29, .7)',
  orangeBg: '#FFF3E5',
} as const;

/** The app's colour table: every screen and widget takes its colours from here. */
export const palette = {
  // primary
  primary: '#3A71FF',
  lightPrimary: '#89AAFF',
  mediumPrimary: '#B7CBFF',
  lighterPrimary: '#EBF1FF',
  tintPrimary: '#F5F8FF',
  // red
  red: '#F5212D',
  mediumRed: '#FF7272',
  lightRed: '#FEE9EA',
  lighterRed: '#FFF9FB',
  tintRed: '#FFf2f2',
  // green
  green: '#00B42A',
  lightGreen: '#E5F8EA',
  tintGreen: '#C8E981',
  lighterGreen: '#fafbff',
  superHighlightGreen: '#00F384',
  limeGreen: '#8FB838',
  lightLimeGreen: '#EDF7D7',
  mediumGreen: '#95D584',
  // orange
  orange: '#FF7B00',
  lightOrange: '#FFF3E5',
  tintOrange: '#F49A45',
  // purple
  purple: '#988bfd',
  lightPurple: '#f5f3ff',
  tintPurple: '#FAF9FF',
  // pink
  pink: '#f786ad',
  lightPink: '#FEF3F7',
  tintPink: '#EC6291',
  // cyan
  cyan: '#53D7CD',
  lightCyan: '#EEFBFA',
  // yellow
  yellow: '#FDBC37',
  lightYellow: '#FFF8EB',
  tintYellow: '#EDD06A',
  // neutrals
  black: '#1f2635',
  subText: '#858799',
  subTextBlue: '#7680B3',
  disabledGray: '#CACDD9',
  gray: '#DCDEE5',
  labelGray: '#F3F3F7',
  bgGray: '#F8F8F9',
  white: '#FDFDFD',
  // masks
  mask: 'rgba(31, 38, 53, 0.7)',
  lightMask: 'rgba(31, 38, 53, 0.4)',
  // shared with the navigation table
  labelBg: navPalette.labelBg,
  labelText: navPalette.labelText,
  secondaryText: navPalette.secondaryText,
  emptyText: navPalette.emptyText,
  primaryBg: navPalette.primaryBg,
  light: navPalette.light,
  primaryLine: navPalette.primaryLine,
  lighter: navPalette.lighter,
  primaryFloat: navPalette.primaryFloat,
  secondaryIcon: navPalette.secondaryIcon,
} as const;

export type PaletteKey = keyof typeof palette;

/** The four colours that paint what belongs to the AI features, left to right. */
export const aiGradient = ['#4961FF', '#D078FF', '#ED547B', '#FF7543'] as const;
/** Where each of the four AI colours sits along the gradient. */
export const aiGradientStops = [0, 0.335, 0.66, 1] as const;

/**
 * "#RGB" / "#RRGGBB" (the "#" optional) with an opacity → "rgba(r, g, b, alpha)".
 * Anything else (already rgba, eight digits, not a colour) comes back unchanged.
 */
export function hexToRgba(hex: string, alpha: number): string;
export function hexToRgba(hex: string | undefined | null, alpha: number): string | undefined | null;
export function hexToRgba(hex: string | undefined | null, alpha: number): string | undefined | null {
  if (typeof hex !== 'string') return hex;
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = digits.replace(/./g, (d) => d + d);
  if (!/^[0-9a-f]{6}$/i.test(digits)) return hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${[r, g, b, alpha].join(', ')})`;
}
