/*
 * Loads the proposed categories, turns them into a choice of rows and chosen children, and lets
 * the user change it before the wizard submits. The choice lives in the record read itself, so
 * loading and editing share one state, with a ref beside it for the handlers. The rules for
 * ticking, opening and counting come from categoryStep; this component connects them to cards,
 * tracking and the API. The parent hears through setSelected whether anything is chosen, and saves
 * by calling submit on the ref.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useRecord } from '../../../components/record';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, userActions } from '../../../store';
import {
  allSelected,
  emptyChoice,
  isExpanded,
  loadChoice,
  openRow,
  pressSelectAll,
  selectedCount,
  styleIds,
  toggleChild,
  toggleTick,
  type CategoryChoice,
} from '../categoryStep';
import { parseCategories, rowsOf } from '../records';
import type { StepProps } from '../types';
import { ChildCategory } from './ChildCategory';
import { AddCard, CELL_HEIGHT, InterestCard, SelectHeader } from './StepParts';
import { click, send } from './track';

/** The cell width of the two-column grids of the wizard. */
export const useCellWidth = () => (useWindowDimensions().width - 64) / 2;

/** Step 0: the categories the server proposes, matched ones ticked; children chosen inside an opened card. */
export function InterestCategoryStep({ setSelected, setStepIndex, ref }: StepProps) {
  const tracker = useTracker();
  const dispatch = useAppDispatch();
  // On a window 390 wide this gives (390 - 64) / 2 = 163 for each cell.
  const width = useCellWidth();
  // once per showing of the step; the ticks are made on the record read
  const read = useRecord(async (signal) => {
    const loaded = loadChoice(parseCategories(rowsOf(await gApi.interest.getCategoryList())));
    // Sent only after the list has loaded, and skipped if the read was aborted in the meantime.
    if (!signal.aborted) send(tracker, { type: 'TAB_PAGE_OPEN', target: 'SELECT_INTEREST_CATEGORY' });
    return loaded;
    // once per showing of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stands in until the read delivers, so the code below never has to handle a missing choice.
  const choice = read.record ?? emptyChoice;
  const current = useRef(choice);
  // Brings the ref up to date after each commit. This is how a freshly loaded record reaches the
  // handlers, since it does not pass through setChoice.
  useLayoutEffect(() => {
    current.current = choice;
  });
  // Updates the ref at once and then the record, so a second tap before the redraw builds on the
  // first.
  const setChoice = (next: CategoryChoice) => {
    current.current = next;
    read.setRecord(next);
  };

  const count = selectedCount(choice);
  // Passes on only whether something is chosen, not the number.
  useEffect(() => setSelected(count > 0), [count, setSelected]);

  // Resolves to true once saved and false after a failed post. The error is shown here and does
  // not reach the caller, which has to look at the result.
  useImperativeHandle(ref, () => ({
    async submit() {
      const ids = styleIds(current.current);
      try {
        await gApi.interest.postInterestCategory({ style_ids: ids });
      } catch (e) {
        $toast.show(failureText(e, '保存失败'));
        return false;
      }
      // Placed after the post, so the store does not take ids the server has refused.
      dispatch(userActions.setCategoryList(ids));
      return true;
    },
  }));

  const onSelectAll = () => {
    // The same press can select or clear everything; the returned flag says which it was and so
    // picks the event name.
    const { next, on } = pressSelectAll(current.current);
    click(tracker, on ? 'SELECT_ALL_CATEGORY' : 'CANCEL_ALL_CATEGORY');
    setChoice(next);
  };

  // The ids are read at the moment of the press, so the custom sheet posts the current choice
  // along with the typed text.
  const openCustom = () =>
    void SheetManager.show('CustomCategory', { payload: { setStepIndex, pageTrack: tracker, ids: styleIds(current.current) } });

  return (
    <View>
      <SelectHeader all={allSelected(choice)} count={count} onPress={onSelectAll} />
      <View style={styles.grid}>
        {choice.rows.map((row, index) =>
          isExpanded(row) ? (
            <View key={row.record.style_id} style={[styles.cell, { width }]}>
              <ChildCategory
                data={row.record.children}
                width={width}
                selectedChild={choice.chosen}
                setSelectedChild={(childId) => {
                  // Children are toggled by id in one list shared by all opened categories,
                  // whereas whole cards are addressed by their index in the rows.
                  click(tracker, 'SECOND_CATEGORY', { style_id: childId });
                  setChoice(toggleChild(current.current, childId));
                }}
              />
            </View>
          ) : (
            <InterestCard
              key={row.record.style_id}
              name={row.record.style_name}
              description={row.record.description}
              img={row.record.img_url}
              change={row.record.price_fluctuation}
              ticked={row.ticked}
              width={width}
              testID="category-card"
              onTick={() => setChoice(toggleTick(current.current, index))}
              onPress={() => {
                // Pressing the card opens it, while its tick goes through toggleTick instead. Only
                // the press is tracked here.
                click(tracker, 'FIRST_CATEGORY', { style_id: row.record.style_id });
                setChoice(openRow(current.current, index));
              }}
            />
          ),
        )}
        <AddCard style={[styles.cell, { width }]} lines={['点击输入', '其他感兴趣的品类']} onPress={openCustom} label="点击输入其他感兴趣的品类" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { height: CELL_HEIGHT, flexShrink: 0 },
});
