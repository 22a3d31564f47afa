import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { ChangeLabel } from '../../../components/part';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';

/** "全选" at the left, "已选 N 个" at the right. */
export function SelectHeader({ all, count, onPress }: { all: boolean; count: number; onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Tappable onPress={onPress} style={styles.selectAll} role="checkbox" aria-checked={all} accessibilityLabel="全选">
        <View pointerEvents="none" aria-hidden>
          <RadioButton value={all} size={14} showTick>
            <Text style={styles.headerText}>全选</Text>
          </RadioButton>
        </View>
      </Tappable>
      <Text style={styles.headerText}>
        已选<Text style={styles.count}>{count}</Text>个
      </Text>
    </View>
  );
}

/** A tick at a card's corner: its own touch area of 44; without `onPress` it only shows the card's own state. */
export function CornerTick({ on, onPress, label, size = 14 }: { on: boolean; onPress?: () => void; label: string; size?: number }) {
  if (!onPress) {
    return (
      <View style={styles.tick} pointerEvents="none" aria-hidden>
        <RadioButton value={on} size={size} showTick />
      </View>
    );
  }
  return (
    <Tappable onPress={onPress} style={styles.tick} role="checkbox" aria-checked={on} accessibilityLabel={label}>
      <View pointerEvents="none" aria-hidden>
        <RadioButton value={on} size={size} showTick />
      </View>
    </Tappable>
  );
}

/** The dashed card that adds something of the user's own. */
export function AddCard({ lines, onPress, style, label, row = false }: { lines: ReactNode[]; onPress: () => void; style?: StyleProp<ViewStyle>; label: string; row?: boolean }) {
  return (
    <Tappable onPress={onPress} style={[styles.addCard, row && styles.addRow, style]} role="button" accessibilityLabel={label}>
      <View style={styles.addBox}>
        <IconFont name="icon-add-line" size={20} color={palette.primary} />
      </View>
      <View style={row ? styles.addLinesRow : styles.addLines}>
        {lines.map((l, i) => (
          <Text key={i} style={styles.addText} numberOfLines={2}>
            {l}
          </Text>
        ))}
      </View>
    </Tappable>
  );
}

export const CELL_HEIGHT = 164;

interface CardProps {
  name: string;
  description: string;
  img: string | null;
  change: number | null;
  ticked: boolean;
  width: number;
  /** the card's own tap: it opens the category, or ticks the field */
  onPress: () => void;
  onTick: () => void;
  /** a card whose tap ticks it is a checkbox itself */
  tickByCard?: boolean;
  testID?: string;
}

/** A category or field of a wizard step: picture, name, description and price change, its tick at the corner. */
export function InterestCard({ name, description, img, change, ticked, width, onPress, onTick, tickByCard = false, testID }: CardProps) {
  // the card's tap and its tick's are two controls side by side, not one inside the other: the
  // card's press lies under the drawing, which lets taps through, and the tick sits above it
  return (
    <View style={[styles.card, { width }, ticked && styles.cardOn]} testID={testID}>
      <Tappable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        role={tickByCard ? 'checkbox' : 'button'}
        aria-checked={tickByCard ? ticked : undefined}
        accessibilityLabel={name}
      />
      <View style={styles.cardBody} pointerEvents="none">
        <Picture source={{ uri: formatImageUrl(img) }} style={styles.pic} contentFit="cover" />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {description}
        </Text>
        <View style={styles.changeBox}>
          <ChangeLabel type="price" change={change} fontStyle={styles.change} />
        </View>
      </View>
      <CornerTick on={ticked} onPress={tickByCard ? undefined : onTick} label={`选择${name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CELL_HEIGHT,
    flexShrink: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.white,
    padding: 14,
    overflow: 'hidden',
  },
  cardOn: { borderColor: palette.primary },
  cardBody: { flex: 1 },
  pic: { width: 42, height: 42, borderRadius: 8, backgroundColor: palette.bgGray },
  name: { marginTop: 8, fontSize: 15, lineHeight: 21, fontWeight: '700', color: palette.black },
  desc: { marginTop: 2, fontSize: 12, lineHeight: 17, color: palette.subText, flexGrow: 1 },
  change: { fontWeight: '700' },
  changeBox: { alignSelf: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: 8 },
  selectAll: { minHeight: 44, justifyContent: 'center', paddingRight: 12 },
  headerText: { fontSize: 14, lineHeight: 20, color: palette.black },
  count: { color: palette.primary, fontWeight: '700' },
  tick: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  addCard: {
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.primary,
    backgroundColor: palette.tintPrimary,
    // ten characters of 14 points fit a half-width cell of a 390-point screen on one line
    paddingVertical: 16,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  addBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: palette.lighterPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLines: { marginTop: 10, minWidth: 0 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  addLinesRow: { marginLeft: 12, flex: 1, minWidth: 0 },
  addText: { fontSize: 14, lineHeight: 20, color: palette.primary },
});
