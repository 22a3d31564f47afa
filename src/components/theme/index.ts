export { aiGradient, aiGradientStops, hexToRgba, navPalette, palette, type PaletteKey } from './palette';
export { fontFamilies, type FontFamilyName } from './fonts';
export { fontFamily } from './fontFamily';
export { useStyles, type TextStyleName, type TextStyles } from './useStyles';
export { styleClasses } from './styleClasses';
