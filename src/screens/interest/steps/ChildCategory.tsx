/*
 * Draws the children of one category inside a cell of fixed height, choosing the layout by their
 * number. Four make a two-by-two grid, three or fewer share the height as stacked rows, and five
 * or more scroll. No selection is kept here: each card reads whether it is on from the ids passed
 * in and reports a tap by its id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import type { CategoryRecord } from '../records';
import { CELL_HEIGHT, CornerTick } from './StepParts';
import { Tappable } from '../../../components/buttons';

interface Props {
  data: CategoryRecord[];
  width: number;
  /**
   * Ids of chosen children. The list may also hold ids that belong to other categories, since a
   * card only checks whether its own id is included.
   */
  selectedChild: number[];
  /** called with the child tapped: it joins the chosen children, or leaves them */
  setSelectedChild: (childId: number) => void;
}

/**
 * One child as a checkbox in either of two shapes. The width counts only in the grid, where the
 * name may take two lines; as a row the card stretches and the name is cut after one.
 */
function ChildCard({ child, on, onPress, grid, width }: { child: CategoryRecord; on: boolean; onPress: () => void; grid: boolean; width?: number }) {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.child, grid ? [styles.gridChild, { width }] : styles.rowChild, on && styles.childOn]}
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={child.style_name}
      testID="child-category"
    >
      <CornerTick on={on} label={`选择${child.style_name}`} />
      <Picture source={{ uri: formatImageUrl(child.img_url) }} style={styles.pic} contentFit="cover" />
      <Text style={[styles.name, grid ? styles.nameGrid : styles.nameRow]} numberOfLines={grid ? 2 : 1}>
        {child.style_name}
      </Text>
    </Tappable>
  );
}

/** The children of an opened category, in place of its card; the step keeps which are chosen. */
export function ChildCategory({ data, width, selectedChild, setSelectedChild }: Props) {
  // Builds the cards for the two layouts that do not scroll. The rows call it without a width
  // because their size comes from flex.
  const cards = (grid: boolean, w?: number) =>
    data.map((child) => (
      <ChildCard key={child.style_id} child={child} grid={grid} width={w} on={selectedChild.includes(child.style_id)} onPress={() => setSelectedChild(child.style_id)} />
    ));
  // Two cards and the gap of 4 fill the width exactly: at 164 each card is (164 - 4) / 2 = 80, and
  // 80 + 4 + 80 = 164. Changing the gap in the grid style without this sum would make the cards
  // wrap or leave a space.
  if (data.length === 4) {
    return <View style={styles.grid}>{cards(true, (width - 4) / 2)}</View>;
  }
  // Four has been dealt with above, so this takes zero to three. The rows divide the cell height
  // evenly through flex: 1, and an empty list still keeps the height of the cell.
  if (data.length <= 3) {
    return <View style={styles.stack}>{cards(false)}</View>;
  }
  // more than fit the cell: the column scrolls inside it
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody} nestedScrollEnabled>
      {data.map((child) => (
        <View key={child.style_id} style={styles.scrollRow}>
          <ChildCard child={child} grid={false} on={selectedChild.includes(child.style_id)} onPress={() => setSelectedChild(child.style_id)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * All three containers use CELL_HEIGHT, so an opened category takes up the same height whichever
 * layout it gets.
 */
const styles = StyleSheet.create({
  stack: { height: CELL_HEIGHT, gap: 6 },
  grid: { height: CELL_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  scroll: { height: CELL_HEIGHT },
  scrollBody: { gap: 6 },
  scrollRow: { minHeight: 44 },
  child: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  rowChild: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  gridChild: { height: 80, flexShrink: 0, paddingTop: 10 },
  childOn: { borderColor: palette.primary },
  pic: { width: 24, height: 24, borderRadius: 4, backgroundColor: palette.bgGray },
  name: { fontSize: 13, lineHeight: 18, color: palette.black, minWidth: 0 },
  nameRow: { marginLeft: 8, flexShrink: 1 },
  nameGrid: { marginTop: 6 },
});
