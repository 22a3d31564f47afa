/*
 * Draws the manufacturers as a sectioned list with a column of letters at its right edge, and
 * keeps the two in step both ways. The groups become sections, and the sections become a table of
 * slot offsets that lets a jump reach rows not drawn yet. A touch on the column is measured,
 * turned into a section index and scrolled to; the active letter follows after a pause. Ordinary
 * scrolling sets the active letter from the first visible slot, except while a jump's timer is
 * running.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, SectionList, StyleSheet, View, type GestureResponderEvent, type ViewToken } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { ManufacturerRecord } from '../../../types/records';
import type { ManufacturerGroup } from '../types';
import { entryAt, HEADER_HEIGHT, letterSections, slotLayouts, type LetterSection } from './letters';

export interface ManufacturerListProps {
  data: ManufacturerGroup[];
  /**
   * The row it returns must be ROW_HEIGHT tall: the offsets are computed from that constant, not
   * measured.
   */
  renderItem: (info: { item: ManufacturerRecord }) => ReactElement | null;
  showIndexList: boolean;
}

/** The active letter settles this long after the last jump. */
const SETTLE_MS = 300;

function IndexEntry({ letter, active }: { letter: string; active: boolean }) {
  // The initial '!' gets the flame in place of its character; active || undefined leaves
  // aria-current off the entries that are not active.
  if (letter === '!') {
    return (
      <View style={[styles.fire, active && styles.fireActive]} accessibilityLabel="热门" aria-current={active || undefined}>
        <IconFont name="icon-fire" size={10} color={active ? palette.white : palette.yellow} />
      </View>
    );
  }
  return (
    <View style={[styles.letter, active && styles.letterActive]} aria-current={active || undefined}>
      <Text style={[styles.letterText, active && styles.letterTextActive]}>{letter}</Text>
    </View>
  );
}

/** Every manufacturer by letter, with a letter index to jump by touch or drag. */
export function ManufacturerList({ data, renderItem, showIndexList }: ManufacturerListProps) {
  // Letters double as React keys and as the lookup in onViewable, so no two sections may share
  // one.
  const sections = useMemo(() => letterSections(data), [data]);
  // One entry per slot, headers and empty footers included. A first section of two rows gives
  // offsets 0, 40, 90 and 140, the last a footer of length 0, so the second section's header is
  // slot 4, also at 140.
  const layouts = useMemo(() => slotLayouts(sections), [sections]);
  const [active, setActive] = useState(0);
  const list = useRef<SectionList<ManufacturerRecord, LetterSection>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const column = useRef<View>(null);
  const columnTop = useRef(0);
  const count = useRef(sections.length);
  const sectionsRef = useRef(sections);
  // Runs after each render, so the callbacks below can keep one identity and still see the current
  // sections.
  useLayoutEffect(() => {
    count.current = sections.length;
    sectionsRef.current = sections;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Starts the timer before scrolling, so viewability reports caused by the jump find it set and
  // leave the active letter alone. A drag restarts it with each jump, and only the last index
  // becomes active. itemIndex 0 is the section's header slot.
  const scroll = useCallback((index: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setActive(index);
    }, SETTLE_MS);
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, animated: false, viewOffset: 0 });
  }, []);

  // The column's place is read at each touch: one read at its first layout is stale once the
  // sheet that holds it has slid in (a transform, which lays nothing out again). Moves that come
  // before the read has answered wait for it; the latest one counts.
  const jumpTo = useCallback((pageY: number) => scroll(entryAt(pageY - columnTop.current, count.current)), [scroll]);
  const waitingY = useRef<number | null>(null);
  // Say the touch is at 300 and the finger reaches 340 before the measure answers with a top of
  // 200: the jump uses 340 - 200 = 140, and floor(140 / 19) picks entry 7, or the last one if
  // there are fewer.
  const grant = useCallback(
    (e: GestureResponderEvent) => {
      waitingY.current = e.nativeEvent.pageY;
      column.current?.measureInWindow((_x, y) => {
        columnTop.current = y;
        const latest = waitingY.current;
        waitingY.current = null;
        if (latest !== null) jumpTo(latest);
      });
    },
    [jumpTo],
  );
  const move = useCallback(
    (e: GestureResponderEvent) => {
      if (waitingY.current !== null) waitingY.current = e.nativeEvent.pageY;
      else jumpTo(e.nativeEvent.pageY);
    },
    [jumpTo],
  );
  // Takes the touch at once and refuses to yield it, so a drag along the letters is not handed to
  // another view that asks for it.
  const responder = useMemo(
    () =>
      // the handlers read the column's place when the finger moves, never while drawing
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: grant,
        onPanResponderMove: move,
      }),
    [grant, move],
  );

  // A set timer doubles as the sign of a jump in progress. With nothing visible, letter is
  // undefined, the search gives -1 and the active entry stays.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<ManufacturerRecord>[] }) => {
    if (timer.current) return;
    const first = viewableItems.find((t) => t.section);
    const letter = (first?.section as LetterSection | undefined)?.letter;
    const i = sectionsRef.current.findIndex((s) => s.letter === letter);
    if (i >= 0) setActive(i);
  }, []);
  return (
    <View style={styles.box}>
      <SectionList<ManufacturerRecord, LetterSection>
        ref={list}
        sections={sections}
        keyExtractor={(m) => String(m.manufacturer_id)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.letter}</Text>
          </View>
        )}
        getItemLayout={(_d, index) => ({ ...(layouts[index] ?? { length: 0, offset: 0 }), index })}
        onViewableItemsChanged={onViewable}
        initialNumToRender={20}
        windowSize={7}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="manufacturer-letter-list"
      />
      {showIndexList && sections.length > 0 ? (
        <View style={styles.indexRail} pointerEvents="box-none">
          <View
            ref={column}
            style={styles.index}
            accessibilityRole="adjustable"
            accessibilityLabel="字母索引"
            testID="letter-index"
            {...responder.panHandlers}
          >
            {sections.map((s, i) => (
              <IndexEntry key={s.letter} letter={s.letter} active={i === active} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', backgroundColor: palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.labelGray },
  headerText: { fontSize: 14, color: palette.disabledGray },
  indexRail: { position: 'absolute', right: -12, top: 0, bottom: 40, justifyContent: 'center' },
  index: { width: 44, alignItems: 'center' },
  letter: { width: 14, height: 16, marginBottom: 3, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  letterActive: { backgroundColor: palette.primary },
  letterText: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', color: palette.subText },
  letterTextActive: { color: palette.white },
  fire: { width: 18, height: 18, marginBottom: 3, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  fireActive: { backgroundColor: palette.yellow },
});
