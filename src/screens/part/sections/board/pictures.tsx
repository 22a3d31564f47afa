/*
 * Draws the board's small artwork from plain views and text instead of image files. A name picks
 * an entry from a constant table, TITLES for word marks and CORNERS for decorations, and the
 * component turns that entry into words and colours. The tables' keys are also the prop types, so
 * a new picture needs just a new entry. boardGround follows the same idea for the background
 * colour.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';

/** The board's title pictures, drawn here: a word mark that names itself to screen readers. */
const TITLES = {
  'text/i_have_staff': { words: '我有货', color: '#E7739A' },
  'text/i_want': { words: '我想要', color: '#F2806F' },
  'text/potential_customer': { words: '潜在客户', color: '#7A6BF2' },
  'text/alternative_part': { words: '替代型号', color: palette.primary },
  'text/brand_alternative': { words: '品牌替代', color: palette.pink },
  'text/domestic_alternative': { words: '国产替代', color: '#FFAA9F' },
  'text/industry_alternative': { words: '行业替代', color: palette.purple },
} as const;

/**
 * Derived from the table, so an unknown name fails type checking and the lookup below needs no
 * fallback.
 */
export type TitleName = keyof typeof TITLES;

export function TitlePicture({ name, style }: { name: TitleName; style?: ViewStyle }) {
  // The outer view carries the words as its label and the inner text is hidden from accessibility,
  // otherwise a screen reader could read the same words twice.
  const t = TITLES[name];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t.words} style={[styles.title, style]}>
      <Text style={[styles.titleText, { color: t.color }]} aria-hidden importantForAccessibility="no">
        {t.words}
      </Text>
      <View style={[styles.underline, { backgroundColor: t.color }]} />
    </View>
  );
}

/**
 * Each pair is ordered light first, strong second; CornerPicture destructures by position, so
 * swapping them swaps the two rounds.
 */
const CORNERS = {
  'partDetail/i_have': ['#FBD3DF', '#F09BB4'],
  'partDetail/i_want': ['#FFDCD6', '#FFAA9F'],
  'partDetail/customer': ['#E2DDFF', '#988BFD'],
} as const;

/** A card's corner decoration: two soft overlapping rounds, clipped by the card. */
export function CornerPicture({ name, size = 44 }: { name: keyof typeof CORNERS; size?: number }) {
  // Both rounds scale with size. At 44 the light one is 44 wide and sits 11 beyond the right and
  // bottom edges, while the strong one is about 18.3 wide and sits 5.5 inside them. pointerEvents
  // none lets presses reach the card beneath.
  const [light, strong] = CORNERS[name];
  return (
    <View pointerEvents="none" style={[styles.corner, { width: size, height: size }]} aria-hidden>
      <View style={{ position: 'absolute', right: -size / 4, bottom: -size / 4, width: size, height: size, borderRadius: size / 2, backgroundColor: light }} />
      <View style={{ position: 'absolute', right: size / 8, bottom: size / 8, width: size / 2.4, height: size / 2.4, borderRadius: size / 4, backgroundColor: strong, opacity: 0.55 }} />
    </View>
  );
}

/** The board's ground: a soft tint, lighter without supply and demand. */
export function boardGround(kind: 'partDetail/i_have_overview' | 'partDetail/i_have_overview_nodata'): ViewStyle {
  return { backgroundColor: kind === 'partDetail/i_have_overview' ? '#EEF2FF' : palette.tintPrimary };
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  titleText: { fontSize: 13, lineHeight: 16, fontWeight: '700', fontStyle: 'italic', letterSpacing: 1 },
  underline: { height: 3, borderRadius: 2, opacity: 0.25, marginTop: -4, marginHorizontal: 2 },
  corner: { position: 'absolute', right: 0, bottom: 0, overflow: 'hidden' },
});
