/*
 * Draws the common frame of a card: a coloured ground, two faint corner ornaments and a header row
 * above whatever children it is given. It keeps no state; colours, texts and the element at the
 * right of the header all come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text';
import { fontFamily, palette } from '../../../components/theme';
import { pagerClip } from '../../../components/tabs/pagerClip';

export interface IntroCardProps {
  /** the card's title, drawn as its lettering */
  title: string;
  /**
   * Left out of the header when missing or empty.
   */
  subtitle?: string;
  /** the card's own colour: title, ornaments */
  tint: string;
  /**
   * Background of the card. The style prop is applied after it and may replace it.
   */
  ground: string;
  /**
   * Sits at the far end of the header, pushed there by the flexible spacer before it.
   */
  right?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card of the introduction: lettered title, ornaments in the card's colour, its content. */
export function IntroCard({ title, subtitle, tint, ground, right, children, style, testID }: IntroCardProps) {
  // The ornaments come first so that the header and content are drawn over them, and they take no
  // touches.
  return (
    <View style={[styles.card, pagerClip, { backgroundColor: ground }, style]} testID={testID}>
      <View style={[styles.corner, { borderColor: tint }]} pointerEvents="none" />
      <View style={[styles.corner, styles.cornerLow, { borderColor: tint }]} pointerEvents="none" />
      <View style={styles.head}>
        <View style={[styles.emblem, { backgroundColor: tint }]} />
        <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <View style={styles.spring} />
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The ornaments reach 40 beyond the edges, and the card's hidden overflow cuts them off. The lower
 * one has to unset top and right, or it would stay at the upper corner. In a tight header the
 * subtitle shrinks, never the title.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 16, overflow: 'hidden' },
  corner: { position: 'absolute', top: -40, right: -40, width: 110, height: 80, borderRadius: 40, borderWidth: 10, opacity: 0.08 },
  cornerLow: { top: undefined, right: undefined, bottom: -40, left: -40, transform: [{ rotate: '180deg' }] },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  emblem: { width: 6, height: 18, borderRadius: 3 },
  title: { fontSize: 18, lineHeight: 24, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), flexShrink: 0 },
  subtitle: { fontSize: 12, color: palette.subText, flexShrink: 1, minWidth: 0 },
  spring: { flex: 1 },
});
