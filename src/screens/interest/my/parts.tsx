/*
 * Presentational pieces for the interest tabs: the figures and round button of a row, and the
 * header, empty state, add button and recommendation block around the rows. They hold no state of
 * their own; counts, modes and texts come in as props, and taps go out through callbacks, so the
 * parent has to change the props before anything looks different. Colours come from the shared
 * palette except the delete disc's, and the sizes of touch areas are kept apart from the sizes of
 * what is drawn in them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconFont } from '../../../components/icons';
import { ChangeText } from '../../../components/part';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { Tappable } from '../../../components/buttons';

/** "净值 …" and "价格 …" side by side. */
export function Figures({ netWorth, price }: { netWorth: unknown; price: unknown }) {
  // Both values go to ChangeText untouched, which is why they are typed unknown: no check or
  // formatting happens at this level.
  return (
    <View style={styles.figures}>
      <View style={styles.figureLabel}>
        <Text style={styles.figureName}>净值</Text>
        <ChangeText value={netWorth} style={styles.figure} />
      </View>
      <View style={styles.figureLabel}>
        <Text style={styles.figureName}>价格</Text>
        <ChangeText value={price} style={styles.figure} />
      </View>
    </View>
  );
}

/**
 * KIND_WORD is a Record over this union, so a new kind does not compile until it has a word there.
 */
export type InterestKind = 'category' | 'manufacturer' | 'field';
const KIND_WORD: Record<InterestKind, string> = { category: '品类', manufacturer: '制造商', field: '应用领域' };
/**
 * A path, not a full address: it goes through formatImageUrl like the pictures of the records.
 */
const DASHED_ARROW = '/kestrin-app/assets/decoration/dashed_arrow.png';

/**
 * Drawn on a viewBox of the same 144 by 144 as its size, so one unit is one layout point. The plus
 * sign must stay centred on the small circle at (98, 96): its strokes run from 88 to 104 down and
 * from 90 to 106 across, 8 to each side of that centre. Move the circle and the path has to move
 * with it.
 */
function EmptyDrawing() {
  return (
    <Svg width={144} height={144} viewBox="0 0 144 144">
      <Circle cx={72} cy={72} r={64} fill={palette.tintPrimary} />
      <Rect x={36} y={40} width={72} height={64} rx={12} fill={palette.lighterPrimary} />
      <Rect x={46} y={52} width={52} height={8} rx={4} fill={palette.mediumPrimary} />
      <Rect x={46} y={66} width={36} height={8} rx={4} fill={palette.mediumPrimary} />
      <Circle cx={98} cy={96} r={16} fill={palette.primary} />
      <Path d="M98 88 v16 M90 96 h16" stroke={palette.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** No interests of this kind yet: a drawing, the hint and an arrow down at the add button. */
export function InterestEmpty({ type }: { type: InterestKind }) {
  // The hint is completed with the kind's word from KIND_WORD, so the same card serves the three
  // tabs.
  return (
    <View testID="interest-empty">
      <View style={styles.emptyCard}>
        <EmptyDrawing />
        <Text style={styles.emptyText}>点击下方按钮</Text>
        <Text style={styles.emptyText}>添加自己感兴趣的{KIND_WORD[type]}吧~</Text>
      </View>
      <Picture source={{ uri: formatImageUrl(DASHED_ARROW) }} style={styles.arrow} contentFit="contain" />
    </View>
  );
}

/** The banner, the count and the edit switch above a tab's rows. */
export function InterestHeader({ banner, label, count, editMode, onEdit, bannerSize = 14 }: { banner: string; label: string; count: number; editMode: boolean; onEdit: () => void; bannerSize?: number }) {
  // The edit button's text and accessibility label name what a press will do: 完成 while editing, 调整
  // otherwise. The header does not flip the mode itself; onEdit has to. bannerSize changes the
  // font size alone, the line height stays at 20, so a much larger value would crowd the lines.
  // From the shared styles only DinBold is used, for the count.
  const s = useStyles();
  return (
    <View style={styles.header}>
      <LinearGradient colors={[palette.lighterPrimary, palette.tintPrimary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
        <Text style={[styles.bannerText, { fontSize: bannerSize }]}>{banner}</Text>
      </LinearGradient>
      <View style={styles.countRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.small}>
          已选<Text style={[s.DinBold, styles.count]}>{count}</Text>个
        </Text>
        <View style={styles.spring} />
        <Tappable style={styles.edit} onPress={onEdit} role="button" accessibilityLabel={editMode ? '完成' : '调整'}>
          <Text style={styles.editText}>{editMode ? '完成' : '调整'}</Text>
        </Tappable>
      </View>
    </View>
  );
}

/** "增加新的感兴趣的…": filled while the tab has no rows. */
export function AddButton({ text, filled, onPress }: { text: string; filled: boolean; onPress: () => void }) {
  // `filled` switches four things that belong together: the button's background, the badge, the
  // icon and the text. Filled, text and icon are white on the primary colour; otherwise they are
  // primary on a light ground. Switching just some of them could leave white on white.
  return (
    <Tappable style={[styles.add, filled && styles.addFilled]} onPress={onPress} role="button" accessibilityLabel={text} testID="interest-add">
      <View style={[styles.badge, { backgroundColor: filled ? palette.lightPrimary : palette.lighterPrimary }]}>
        <IconFont name="icon-add-bold" size={10} color={filled ? palette.white : palette.primary} />
      </View>
      <Text style={[styles.addText, filled && styles.addTextFilled]}>{text}</Text>
    </Tappable>
  );
}

/** "推荐添加…" with its refresh glyph, then the recommendations. */
export function RecommendBlock({ title, onRefresh, children }: { title: string; onRefresh: () => void; children?: ReactNode }) {
  // The title and refresh button stay even when there are no children. Nothing here shows that a
  // refresh is under way or holds back a second tap; that is up to the parent's onRefresh.
  return (
    <View style={styles.recommend}>
      <View style={styles.recommendHead}>
        <Text style={styles.label}>{title}</Text>
        <Tappable style={styles.refresh} onPress={onRefresh} role="button" accessibilityLabel="换一批">
          <IconFont name="icon-fresh2" size={16} color={palette.primary} />
        </Tappable>
      </View>
      {children}
    </View>
  );
}

/** The circular delete or add button of a row: the delete one keeps its place, unseen, outside edit mode. */
export function RowButton({ kind, visible, onPress, size, glyph, label }: { kind: 'del' | 'add'; visible: boolean; onPress: () => void; size: number; glyph: number; label: string }) {
  // Hiding works by opacity and not by unmounting, so a row's name and figures do not shift when
  // edit mode changes. An invisible button must therefore also lose its handler, be disabled and
  // be hidden from screen readers, or it could still be pressed unseen. `size` sets the disc alone
  // and half of it is the radius; the touch area stays 44, so a disc of 28 has 8 points around it
  // and one of 22 has 11.
  const del = kind === 'del';
  return (
    <Tappable
      style={styles.rowButton}
      onPress={visible ? onPress : undefined}
      disabled={!visible}
      role="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
    >
      <View style={[{ width: size, height: size, borderRadius: size / 2 }, styles.rowDisc, { backgroundColor: del ? '#FFF2F2' : palette.lighterPrimary }, !visible && styles.invisible]}>
        <IconFont name={del ? 'icon-close' : 'icon-add-bold'} size={glyph} color={del ? palette.red : palette.primary} />
      </View>
    </Tappable>
  );
}

/**
 * figures does not shrink, so in a narrow row the name beside it gives way and is cut off.
 * editText centres its one line by having a line height equal to its height, 36, and needs
 * overflow hidden for the rounded corners to clip the background on iOS. The edit press area of 44
 * leaves 4 points above and below that pill.
 */
const styles = StyleSheet.create({
  figure: { fontSize: 12, lineHeight: 16, marginLeft: 2 },
  figures: { flexDirection: 'row', gap: 6, flexShrink: 0 },
  figureLabel: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.bgGray, borderRadius: 4, paddingHorizontal: 6, height: 22 },
  figureName: { fontSize: 11, color: palette.subText },
  emptyCard: { backgroundColor: palette.white, borderRadius: 24, alignItems: 'center', paddingVertical: 24, marginTop: 12 },
  emptyText: { fontSize: 14, lineHeight: 21, color: palette.subText },
  arrow: { width: 34, height: 37, marginLeft: 60 - 16, marginTop: 4 },
  header: { paddingTop: 12 },
  banner: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  bannerText: { color: palette.primary, textAlign: 'center', lineHeight: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  label: { fontSize: 15, lineHeight: 22, fontWeight: '700', color: palette.black, marginRight: 8 },
  small: { fontSize: 13, color: palette.subText },
  count: { color: palette.primary, fontSize: 15 },
  spring: { flex: 1 },
  edit: { height: 44, justifyContent: 'center' },
  editText: {
    width: 60,
    height: 36,
    lineHeight: 36,
    borderRadius: 18,
    textAlign: 'center',
    color: palette.primary,
    backgroundColor: palette.lighterPrimary,
    fontSize: 14,
    overflow: 'hidden',
  },
  add: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  addFilled: { backgroundColor: palette.primary },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  addText: { fontSize: 14, color: palette.primary },
  addTextFilled: { color: palette.white },
  recommend: { marginTop: 20 },
  recommendHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rowButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  rowDisc: { alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
});
