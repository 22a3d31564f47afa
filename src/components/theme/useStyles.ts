/*
 * Builds a table of ready-made text and box styles from the palette and the installed fonts, and
 * hands out the whole table or one entry by name. Lookups go through a single cached table that is
 * rebuilt only when the platform or the resolved font families change. Callers therefore share the
 * same objects and must not modify them.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { fontFamily } from './fontFamily';
import { palette } from './palette';

function buildStyles() {
  const ios = Platform.OS === 'ios';
  const black = palette.black;
  // Absent values are left out instead of stored as undefined, because an undefined key would
  // overwrite an earlier value when styles are spread together.
  const sized = (fontSize: number, lineHeight?: number, fontWeight?: TextStyle['fontWeight']): TextStyle => ({
    fontSize,
    ...(lineHeight !== undefined ? { lineHeight } : {}),
    ...(fontWeight !== undefined ? { fontWeight } : {}),
    color: black,
  });
  // When the family resolves to undefined, the entry carries at most a weight and the text keeps
  // its default font.
  const font = (name: keyof typeof fontFamilies, fontWeight?: TextStyle['fontWeight']): TextStyle => {
    const family = fontFamily(fontFamilies[name]);
    return {
      ...(family !== undefined ? { fontFamily: family } : {}),
      ...(fontWeight !== undefined ? { fontWeight } : {}),
    };
  };
  return {
    largeTitle: sized(24, 36, '500'),
    lTitle: sized(22, 32, '500'),
    bigTitle: sized(20, 30, '500'),
    title: sized(18, 26, '500'),
    text: sized(16, 26),
    aidText: sized(14, 20, '400'),
    subText: sized(14, 20, '400'),
    exText: sized(12, 18, '400'),
    miniText: sized(10, 14, '400'),
    phone: sized(20, 24),
    titleText: sized(16, undefined, 'bold'),
    bodyText: sized(16),
    SanBold: font('SanBold', ios ? '700' : '500'),
    SanMedium: font('SanMedium', '500'),
    SanRegular: font('SanRegular'),
    DinBold: font('DinBold', ios ? '700' : '500'),
    DinMedium: font('DinMedium', '500'),
    DinRegular: font('DinRegular'),
    AliBold: font('AliBold', ios ? '700' : 'bold'),
    flexRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    category: {
      fontSize: 12,
      lineHeight: 22,
      height: 22,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: palette.lighterPrimary,
      color: palette.primary,
      paddingHorizontal: 8,
      justifyContent: 'center',
      alignItems: 'center',
      textAlign: 'center',
    } as TextStyle,
    appCard: { borderRadius: 4, width: '100%', backgroundColor: palette.white } as ViewStyle,
    lighterBack: { backgroundColor: palette.lighter } as ViewStyle,
    whiteBack: { backgroundColor: palette.white } as ViewStyle,
  };
}

export type TextStyles = ReturnType<typeof buildStyles>;

// One table while the platform and the loaded fonts stay the same, so that styles keep
// their identity from render to render.
let cached: { key: string; table: TextStyles } | null = null;
function currentTable(): TextStyles {
  // A font that is not loaded joins as an empty string, so the key changes once it loads and the
  // next call picks up the family.
  const key = `${Platform.OS}|${Object.values(fontFamilies).map(fontFamily).join(',')}`;
  if (cached?.key !== key) cached = { key, table: buildStyles() };
  return cached.table;
}
export type TextStyleName = keyof TextStyles;

/**
 * The text-style table. A text takes a size entry and a font entry side by side
 * (`[s.text, s.DinMedium]`) and callers lay their own colour or weight over them.
 */
export function useStyles(): TextStyles;
export function useStyles<K extends TextStyleName>(name: K): TextStyles[K];
export function useStyles(name: string): TextStyles[TextStyleName] | undefined;
export function useStyles(name?: string) {
  const table = currentTable();
  if (name === undefined) return table;
  // The own-property check keeps inherited names out: "toString" gives undefined, not the method
  // of Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as TextStyleName] : undefined;
}
