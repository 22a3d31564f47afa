// The posters' own pictures, drawn as vectors so that they stay sharp in a capture and need no download.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';

/** The frame colours of the item rows of the card design, by position. */
export const ROW_COLOURS = ['#BBB4E2', '#BADD9B', '#ADD7F0', '#ECE67D', '#FFD19E'] as const;
const ROW_TINTS = ['#F4F2FD', '#F3FAEC', '#EEF8FD', '#FCFBE6', '#FFF6EB'] as const;

/** A band of dots and chips under the background, above the publisher. */
export function DecorationBand({ width }: { width: number }) {
  const dots = Array.from({ length: 12 }, (_, i) => i);
  return (
    <Svg width={width} height={28} viewBox={`0 0 ${width} 28`} testID="poster-band">
      {dots.map((i) => (
        <Circle key={i} cx={(width / 12) * i + width / 24} cy={i % 2 ? 10 : 18} r={i % 3 ? 2 : 3} fill={i % 2 ? '#B7CBFF' : '#FFD19E'} />
      ))}
      <Rect x={width / 2 - 22} y={11} width={44} height={6} rx={3} fill={palette.primary} opacity={0.25} />
    </Svg>
  );
}

/** The title of a group: "我有 N 个好货" and the like; the number is drawn large between two captions. */
export function TitleCaption({ count, before, after, numColor, textColor, below }: { count: number; before: string; after: string; numColor: string; textColor: string; below?: string }) {
  return (
    <View style={styles.titleBlock} testID="share-title">
      <View style={styles.titleRow}>
        <Text style={[styles.caption, { color: textColor }]}>{before}</Text>
        <Text style={[styles.count, { color: numColor }]} testID="share-count">
          {String(count)}
        </Text>
        <Text style={[styles.caption, { color: textColor }]}>{after}</Text>
      </View>
      {below ? <Text style={[styles.below, { color: textColor }]}>{below}</Text> : null}
    </View>
  );
}

/** The card behind an item row of the card design: a tint of the row's colour with a folded corner. */
export function RowCard({ index, children }: { index: number; children: ReactNode }) {
  const colour = ROW_COLOURS[index % 5];
  return (
    <View style={[styles.rowCard, { backgroundColor: ROW_TINTS[index % 5] }]}>
      <Svg width={34} height={34} viewBox="0 0 34 34" style={styles.corner}>
        <Path d="M0 0 H34 L0 34 Z" fill={colour} opacity={0.55} />
      </Svg>
      {children}
    </View>
  );
}

/** Rolling hills at the foot of the card design. */
export function BottomPicture({ width, colour = '#DCE6FF' }: { width: number; colour?: string }) {
  return (
    <Svg width={width} height={36} viewBox={`0 0 ${width} 36`}>
      <Path d={`M0 20 Q ${width / 4} 0 ${width / 2} 18 T ${width} 14 V36 H0 Z`} fill={colour} />
      <Path d={`M0 28 Q ${width / 3} 12 ${(width * 2) / 3} 26 T ${width} 24 V36 H0 Z`} fill={colour} opacity={0.6} />
    </Svg>
  );
}

/** The burst of light behind the red design's title. */
export function RedTop({ width, height }: { width: number; height: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, { height }]} pointerEvents="none">
      <LinearGradient colors={['#FF7A59', '#fc504f']} style={StyleSheet.absoluteFill} />
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Circle cx={width - 40} cy={30} r={70} fill="#FFFFFF" opacity={0.08} />
        <Circle cx={30} cy={height - 20} r={50} fill="#FFFFFF" opacity={0.06} />
        <Path d={`M0 ${height - 30} Q ${width / 2} ${height - 70} ${width} ${height - 30} V${height} H0 Z`} fill="#fc504f" />
      </Svg>
    </View>
  );
}

/** Warm paper with faint fibres, the ground of the paper design. */
export function PaperGround({ width, height }: { width: number; height: number }) {
  const fibres = Array.from({ length: 14 }, (_, i) => i);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient colors={['#FBEBD3', '#F6DDBA']} style={StyleSheet.absoluteFill} />
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {fibres.map((i) => (
          <Path key={i} d={`M${(i * 53) % width} ${(i * 97) % height} q 20 -6 40 0`} stroke="#E8C89C" strokeWidth={1} fill="none" opacity={0.6} />
        ))}
      </Svg>
    </View>
  );
}

/** A ring around an avatar: a red-to-orange gradient, or brown. */
export function AvatarRing({ size, colours, children }: { size: number; colours: [string, string]; children: ReactNode }) {
  return (
    <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ width: size + 6, height: size + 6, borderRadius: (size + 6) / 2, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </LinearGradient>
  );
}

/** A plate with a ribbon on its left, holding the paper design's title or its rating. */
export function Plate({ children, style, colour = '#FFF4E2' }: { children: ReactNode; style?: StyleProp<ViewStyle>; colour?: string }) {
  return (
    <View style={[styles.plate, { backgroundColor: colour }, style]}>
      <View style={styles.ribbon} />
      {children}
    </View>
  );
}

/** A sprig of stars over the paper card's corner. */
export function CornerStars() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Path d="M28 4 L32 22 L50 26 L32 30 L28 48 L24 30 L6 26 L24 22 Z" fill="#F2B04B" />
      <Circle cx={46} cy={10} r={4} fill="#E88A3A" />
      <Circle cx={10} cy={46} r={3} fill="#E88A3A" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  titleBlock: { alignItems: 'center', gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  caption: { fontSize: 18, fontWeight: 'bold', marginBottom: 6, fontFamily: fontFamily('AlimamaShuHeiTi_Bold') },
  count: { fontSize: 40, lineHeight: 46, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold' },
  below: { fontSize: 12, letterSpacing: 1 },
  rowCard: { borderRadius: 14, padding: 6, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, left: 0 },
  plate: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 14, overflow: 'hidden' },
  ribbon: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: '#E88A3A' },
});
