/*
 * Draws a tree of named nodes as cards with chips and saves the ids chosen from it. Everything
 * specific to one tree, such as texts, event names, loader and store action, comes in through the
 * kind. Card ticks and chip taps both pass through setSelected, which keeps a ref and the state in
 * step so that handlers work on the newest choice. On submit the ids go to the caller's save, and
 * only a true result leads on to storing them, hiding the sheet and calling reload, in that order.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { RecordStates, useRecord } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import type { Tracker } from '../../../services/tracking';
import { click } from '../steps/track';
import { diffIds, pressTick, ticked, toggleId, touched, type TreeNode } from '../tree';
import type { SaveList } from '../types';

/**
 * Narrows children to named nodes, so that chips can show a name without a cast.
 */
export interface NamedNode extends TreeNode {
  name: string;
  children: NamedNode[];
}

/**
 * The settings that turn the general sheet into a category or a field picker.
 */
export interface TreeSheetKind {
  title: string;
  /**
   * The property name under which an id is reported in tracking data: with 'style_id', tapping
   * node 12 sends { style_id: 12 }.
   */
  idKey: string;
  tapEvent: string;
  addEvent: string;
  delEvent: string;
  /** the category picker covers the screen while it saves; the field picker only ignores taps */
  overlay: boolean;
  /**
   * Called once per mount. A loader passed in by a later render is ignored, so it must not depend
   * on values that change while the sheet is open.
   */
  loadTree: () => Promise<NamedNode[]>;
  store: (ids: number[]) => void;
}

/**
 * Here start is both the initial selection and the baseline for the add and delete events. The
 * save function must report failure by resolving to a falsy value, because submit waits for that
 * answer before it takes down the overlay and releases its lock.
 */
interface Props {
  sheetId: string;
  start: number[];
  reload: () => void;
  save: SaveList;
  pageTrack?: Tracker | null;
  kind: TreeSheetKind;
}

/** A card of the tree: a leaf ticks itself, a parent ticks all its children at once or each by its chip. */
function TreeCard({ node, selected, onTick, onChip }: { node: NamedNode; selected: number[]; onTick: () => void; onChip: (id: number) => void }) {
  // A leaf gets neither the 全选 label nor a row of chips, leaving its tick as the only control.
  const parent = node.children.length > 0;
  // Two readings of the same selection: this one fills the round tick, while touched colours the
  // border of the card.
  const on = ticked(node, selected);
  return (
    <View style={[styles.card, touched(node, selected) && styles.cardOn]} testID="tree-card">
      <View style={styles.cardTop}>
        <Text style={styles.cardName} numberOfLines={1}>
          {node.name}
        </Text>
        <Tappable onPress={onTick} style={styles.tickArea} role="checkbox" aria-checked={on} accessibilityLabel={parent ? `全选${node.name}` : node.name}>
          {parent ? <Text style={styles.allText}>全选</Text> : null}
          <View style={[styles.tick, on && styles.tickOn]}>{on ? <IconFont name="icon-tick" size={10} color={palette.white} /> : null}</View>
        </Tappable>
      </View>
      {parent ? (
        <View style={styles.chips}>
          {node.children.map((c) => {
            // A chip looks only for its own id. Cards and their direct children are the two levels
            // drawn; anything deeper gets no control here.
            const chosen = selected.includes(c.id);
            return (
              <Tappable key={c.id} onPress={() => onChip(c.id)} style={[styles.chip, chosen && styles.chipOn]} role="checkbox" aria-checked={chosen} accessibilityLabel={c.name}>
                <Text style={[styles.chipText, chosen && styles.chipTextOn]} numberOfLines={1}>
                  {c.name}
                </Text>
              </Tappable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The whole tree to choose from; the button saves the choice as the tab's list. */
export function TreeSheet({ sheetId, start, reload, save, pageTrack, kind }: Props) {
  const { height } = useWindowDimensions();
  // once per opening: the kind is made anew at each drawing of the sheet
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const treeRead = useRecord(() => kind.loadTree(), []);
  // Empty until the read delivers, so no cards are drawn and RecordStates alone speaks for the
  // read.
  const tree = treeRead.record ?? [];
  // Copies start, which has to stay as it was for the comparison in submit.
  const [selected, setSelectedState] = useState<number[]>(() => [...start]);
  const current = useRef(selected);
  const sending = useRef(false);
  // The ref is written first, so another tap before the redraw already sees this choice. Changing
  // only the state would leave submit with an old list.
  const setSelected = (next: number[]) => {
    current.current = next;
    setSelectedState(next);
  };

  const submit = async () => {
    // Ignores further presses while a save is running or after one has succeeded.
    if (sending.current) return;
    sending.current = true;
    // Taken once, so tracking, save and store all see the same ids even if a card is tapped in the
    // meantime.
    const ids = current.current;
    if (kind.overlay) $loading.show();
    if (pageTrack) {
      // Compares with the opening choice, so these events tell what the sheet changed as a whole.
      // The single taps are reported separately under tapEvent.
      const { added, removed } = diffIds(start, ids);
      for (const id of added) click(pageTrack, kind.addEvent, { [kind.idKey]: id });
      for (const id of removed) click(pageTrack, kind.delEvent, { [kind.idKey]: id });
    }
    const ok = await save(ids);
    // Comes before the result is checked, so the overlay goes away after a refused save as well.
    if (kind.overlay) $loading.hide();
    if (!ok) {
      // The sheet stays open with the selection intact, and the button works again.
      sending.current = false;
      return;
    }
    kind.store(ids);
    await SheetManager.hide(sheetId);
    // Last in the chain, so the caller reloads only after the save, the store update and the hide.
    reload();
  };

  return (
    <ActionSheet {...sheetFrame} id={sheetId} indicatorStyle={styles.noIndicator} containerStyle={styles.sheet}>
      <View style={[styles.body, { height: height * 0.9 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {kind.title}
        </Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <RecordStates read={treeRead} />
          {tree.map((node) => (
            <TreeCard
              key={node.id}
              node={node}
              selected={selected}
              onTick={() => {
                // Reports the id of the card itself, also when the tick acts on its children.
                click(pageTrack, kind.tapEvent, { [kind.idKey]: node.id });
                setSelected(pressTick(node, current.current));
              }}
              onChip={(id) => {
                click(pageTrack, kind.tapEvent, { [kind.idKey]: id });
                setSelected(toggleId(current.current, id));
              }}
            />
          ))}
        </ScrollView>
        <Button onPress={() => void submit()} height={48} buttonStyle={styles.button}>
          {`已选${selected.length}个 去添加`}
        </Button>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  noIndicator: { display: 'none' },
  body: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', textAlign: 'center', color: palette.black, marginBottom: 12 },
  scroll: { flex: 1 },
  scrollBody: { gap: 12, paddingBottom: 12 },
  card: { backgroundColor: palette.bgGray, borderRadius: 16, borderWidth: 1, borderColor: palette.bgGray, padding: 12 },
  cardOn: { borderColor: palette.primary },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '500', color: palette.black },
  tickArea: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'flex-end', gap: 6 },
  allText: { fontSize: 13, color: palette.subText },
  tick: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  chip: { height: 28, borderRadius: 14, paddingHorizontal: 12, backgroundColor: palette.white, justifyContent: 'center', maxWidth: '100%' },
  chipOn: { backgroundColor: palette.primary },
  chipText: { fontSize: 13, color: palette.subText },
  chipTextOn: { color: palette.white },
  button: { marginTop: 8, borderRadius: 24 },
});
