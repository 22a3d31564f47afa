/*
 * Loads the proposed makers into one record holding both the list and the chosen ids, then draws
 * the header, the cards and the add card from it. Card taps and the select-all control go through
 * `setSelection`, which updates a ref and the record together. The parent learns through
 * `setSelected` whether anything is chosen, and saves by calling `submit` on the handle, which
 * posts the ids held in the ref and copies them to the store once the post succeeds.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useRecord } from '../../../components/record';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl, formatNumToMilli } from '../../../format';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, userActions } from '../../../store';
import { parseMakers, rowsOf, type InterestMaker } from '../records';
import type { StepProps } from '../types';
import { makerCardWidths } from '../wizard';
import { AddCard, CornerTick, SelectHeader } from './StepParts';
import { click, send } from './track';
import { Tappable } from '../../../components/buttons';

/**
 * The whole card is the checkbox: `CornerTick` gets no `onPress`, so it only mirrors `on`. `half`
 * swaps the foot: a narrow card puts prices first and lets the tag wrap below, a full one puts the
 * tag left and prices right.
 */
function MakerCard({ maker, width, half, on, onPress }: { maker: InterestMaker; width: number; half: boolean; on: boolean; onPress: () => void }) {
  const label = maker.style_names[0];
  const prices = (
    <View style={styles.prices}>
      <View style={[styles.square, { backgroundColor: '#FF98BC' }]} />
      <Text style={styles.small}>上涨{maker.price_increase_amount}</Text>
      <View style={[styles.square, styles.gap, { backgroundColor: '#C8E981' }]} />
      <Text style={styles.small}>下降{maker.price_declines_amount}</Text>
    </View>
  );
  // Only the first style name is shown. An empty `style_names` gives no tag, but the full-width
  // foot keeps its flexible slot, so the prices stay at the right edge.
  const tag = label ? (
    <Text style={styles.tag} numberOfLines={1}>
      {label}
    </Text>
  ) : null;
  return (
    <Tappable
      onPress={onPress}
      style={[styles.card, { width }, on && styles.cardOn]}
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={maker.manufacturer_name}
      testID="maker-card"
    >
      <CornerTick on={on} label={`选择${maker.manufacturer_name}`} />
      <Picture source={{ uri: formatImageUrl(maker.logo_url) }} style={styles.logo} contentFit="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {maker.manufacturer_name}
      </Text>
      <Text style={styles.small}>
        总型号数<Text style={styles.amount}>{formatNumToMilli(maker.part_amount)}</Text>
      </Text>
      {half ? (
        <View style={styles.halfFoot}>
          {prices}
          {tag}
        </View>
      ) : (
        <View style={styles.fullFoot}>
          <View style={styles.tagSlot}>{tag}</View>
          {prices}
        </View>
      )}
    </Tappable>
  );
}

/**
 * List and choice share one record so that they arrive in the same render; no render shows loaded
 * cards with the choice still unset.
 */
interface MakerChoice {
  list: InterestMaker[];
  selection: number[];
}
/**
 * A module constant keeps the same arrays from render to render until the record is there.
 */
const NO_CHOICE: MakerChoice = { list: [], selection: [] };

/** Step 1: the proposed manufacturers, all chosen at first; the last card opens the full picker. */
export function InterestManufacturerStep({ setSelected, setStepIndex, ref }: StepProps) {
  const tracker = useTracker();
  const dispatch = useAppDispatch();
  const { width: screenWidth } = useWindowDimensions();
  // all proposed makers chosen at first; the choice is made on the record read
  const read = useRecord(async (signal): Promise<MakerChoice> => {
    const rows = parseMakers(rowsOf(await gApi.interest.getManufacturerList()));
    // An aborted read reports no page opening.
    if (!signal.aborted) send(tracker, { type: 'TAB_PAGE_OPEN', target: 'SELECT_INTEREST_MANUFACTURER' });
    return { list: rows, selection: rows.map((m) => m.manufacturer_id) };
    // once per showing of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { list, selection } = read.record ?? NO_CHOICE;
  // Holds the newest choice for handlers that may run before the next render, where `selection`
  // would still be the old array.
  const current = useRef(selection);
  // Without a dependency list this runs after every commit, so a choice set by the load also
  // reaches the ref.
  useLayoutEffect(() => {
    current.current = selection;
  });
  // The ref is written first, so two quick taps add up: from [1, 2], tapping 1 leaves [2], and
  // tapping 2 before a render then leaves [] instead of [1].
  const setSelection = (next: number[]) => {
    current.current = next;
    read.setRecord((r) => ({ ...r, selection: next }));
  };

  const hasAny = selection.length > 0;
  // Reports a boolean, so the parent is called when the choice becomes empty or stops being empty,
  // not on each tap.
  useEffect(() => setSelected(hasAny), [hasAny, setSelected]);

  useImperativeHandle(ref, () => ({
    async submit() {
      // Taken once before the await: a tap during the request changes the ref to a new array,
      // while the posted and the stored ids stay the same.
      const ids = current.current;
      try {
        await gApi.interest.postInterestManu({ manufacturer_ids: ids });
      } catch (e) {
        $toast.show(failureText(e, '保存失败'));
        return false;
      }
      // Reached only after the post succeeded; a failure returns false above and leaves the store
      // as it was.
      dispatch(userActions.setManufacturerList(ids));
      return true;
    },
  }));

  // Comparing counts is enough because the ids chosen here come from the list's own cards.
  const all = selection.length >= list.length;
  const onSelectAll = () => {
    if (all) {
      setSelection([]);
      click(tracker, 'CANCEL_ALL_MANUFACTURER');
    } else {
      setSelection(list.map((m) => m.manufacturer_id));
      click(tracker, 'SELECT_ALL_MANUFACTURER');
    }
  };

  const toggle = (id: number) => {
    click(tracker, 'MANUFACTURER', { manufacturer_id: id });
    const sel = current.current;
    // Removal keeps the order and adding appends: [3, 5, 8] without 5 is [3, 8], and choosing 5
    // again gives [3, 8, 5].
    setSelection(sel.includes(id) ? sel.filter((x) => x !== id) : [...sel, id]);
  };

  const openSheet = () => {
    click(tracker, 'ALL_MANUFACTURER');
    // The picker starts from the choice as it stands at the tap, saved or not.
    void SheetManager.show('SelectManufacturerSheet', { payload: { setStepIndex, defaultSelected: current.current, pageTrack: tracker } });
  };

  // At a screen width of 412 the content is 364 and a half is 174, so the first two cards are
  // halves. At 390 a half is 163, below 164, so all cards are full width.
  const widths = makerCardWidths(screenWidth, list.length);
  // Must subtract the same 48 as `makerCardWidths`, since `widths[i] < full` decides which foot a
  // card gets.
  const full = screenWidth - 48;
  return (
    <View>
      <SelectHeader all={all} count={selection.length} onPress={onSelectAll} />
      <View style={styles.wrap}>
        {list.map((m, i) => (
          <MakerCard
            key={m.manufacturer_id}
            maker={m}
            width={widths[i]}
            half={widths[i] < full}
            on={selection.includes(m.manufacturer_id)}
            onPress={() => toggle(m.manufacturer_id)}
          />
        ))}
        <AddCard row style={[styles.addCard, { width: full }]} lines={['点击选择其他感兴趣的制造商']} onPress={openSheet} label="点击选择其他感兴趣的制造商" />
      </View>
    </View>
  );
}

/**
 * Two half cards leave 16 of the content width, which `space-between` turns into the gap. Unchosen
 * cards carry a white border so that choosing one changes its colour without moving the layout.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    flexShrink: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.white,
    padding: 14,
    marginBottom: 16,
  },
  cardOn: { borderColor: palette.primary },
  logo: { width: 42, height: 42, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.gray },
  name: { marginTop: 8, fontSize: 15, lineHeight: 21, fontWeight: '700', color: palette.black, paddingRight: 24 },
  small: { fontSize: 12, lineHeight: 17, color: palette.subText },
  amount: { color: palette.primary, fontWeight: '700' },
  prices: { width: 140, flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  square: { width: 8, height: 8, borderRadius: 2, marginRight: 4 },
  gap: { marginLeft: 10 },
  tag: {
    fontSize: 11,
    lineHeight: 16,
    color: palette.primary,
    backgroundColor: palette.lighterPrimary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  halfFoot: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6, columnGap: 6 },
  fullFoot: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagSlot: { flex: 1, minWidth: 0, marginRight: 8 },
  addCard: { marginBottom: 16 },
});
