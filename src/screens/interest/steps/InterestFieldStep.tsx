/*
 * Loads the top-level fields, ticks those that match the account's company data, and lets the user
 * change the ticks before the wizard submits. Rows of record and tick live in the record read,
 * mirrored by a ref so that quick taps and submit work on the newest rows. The parent learns
 * through setSelected whether anything is ticked, and calls submit on the ref to post and store
 * the ids. Typed-in fields go through a separate sheet that receives the ticks made so far.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { useRecord } from '../../../components/record';
import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useTracker } from '../../../services/tracking';
import { useAppDispatch, userActions } from '../../../store';
import { parseFields, rowsOf, type FieldRecord } from '../records';
import type { StepProps } from '../types';
import { useCellWidth } from './InterestCategoryStep';
import { AddCard, CELL_HEIGHT, InterestCard, SelectHeader } from './StepParts';
import { click } from './track';

/**
 * A field with its tick. The order of the rows matters, because toggle finds a row by its index.
 */
interface FieldRow {
  record: FieldRecord;
  ticked: boolean;
}

/** The fields found in the account's matching company data; none when there is none or it cannot be read. */
async function matchedFieldIds(): Promise<number[]> {
  // Catches its own errors because the caller awaits it inside the main read: a failure here costs
  // only the preset ticks, not the whole list.
  try {
    const has = await gApi.account.getHasCompanyInfo();
    // Only a literal true counts. A missing answer or any other value skips the second request.
    if (has?.data !== true) return [];
    return parseFields(rowsOf(await gApi.interest.getICAndHQField())).map((f) => f.field_id);
  } catch {
    return [];
  }
}

/**
 * One shared array, so rows keeps the same identity across renders until the read delivers.
 */
const NO_ROWS: FieldRow[] = [];

/** Step 2: the top-level fields, those of the matching company data ticked. */
export function InterestFieldStep({ setSelected, setStepIndex, ref }: StepProps) {
  const tracker = useTracker();
  const dispatch = useAppDispatch();
  const width = useCellWidth();
  // the ticks are made on the record read
  const read = useRecord(async (): Promise<FieldRow[]> => {
    const fields = parseFields(rowsOf(await gApi.interest.getFieldFirst()));
    const matched = await matchedFieldIds();
    // With fields 4, 7 and 9 and matches [7, 12], only 7 starts ticked; 12 has no row here and
    // drops out.
    return fields.map((record) => ({ record, ticked: matched.includes(record.field_id) }));
  }, []);
  const rows = read.record ?? NO_ROWS;
  const current = useRef(rows);
  // Runs after each commit and carries newly loaded rows into the ref, which setRows does only for
  // edits.
  useLayoutEffect(() => {
    current.current = rows;
  });
  const setRows = (next: FieldRow[]) => {
    current.current = next;
    read.setRecord(next);
  };

  // Reads the ref, so submit and the custom sheet get the latest ticks, while the count below
  // follows the drawn rows.
  const tickedIds = () => current.current.filter((r) => r.ticked).map((r) => r.record.field_id);
  const count = rows.filter((r) => r.ticked).length;
  useEffect(() => setSelected(count > 0), [count, setSelected]);

  // The boolean tells the wizard whether the save worked; a failure has already been shown as a
  // toast by then.
  useImperativeHandle(ref, () => ({
    async submit() {
      const ids = tickedIds();
      try {
        await gApi.interest.postInterestField({ field_ids: ids });
      } catch (e) {
        $toast.show(failureText(e, '保存失败'));
        return false;
      }
      dispatch(userActions.setFieldList(ids));
      return true;
    },
  }));

  // The length check keeps an empty list, where 0 equals 0, from counting as fully selected.
  const all = rows.length > 0 && count === rows.length;
  const onSelectAll = () => {
    click(tracker, all ? 'CANCEL_ALL_FIELD' : 'SELECT_ALL_FIELD');
    // Sets each row to the same value: with 2 of 5 ticked a press ticks all 5, and the next press
    // clears them.
    setRows(current.current.map((r) => ({ ...r, ticked: !all })));
  };
  // Copies the changed row and keeps the other row objects. The card and its tick both call this,
  // so either one flips the field.
  const toggle = (index: number) => setRows(current.current.map((r, i) => (i === index ? { ...r, ticked: !r.ticked } : r)));
  const openCustom = () => void SheetManager.show('CustomField', { payload: { setStepIndex, pageTrack: tracker, ids: tickedIds() } });

  return (
    <View>
      <SelectHeader all={all} count={count} onPress={onSelectAll} />
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <InterestCard
            key={row.record.field_id}
            name={row.record.field_name}
            description={row.record.description}
            img={row.record.img_url}
            change={row.record.price_fluctuation}
            ticked={row.ticked}
            width={width}
            tickByCard
            testID="field-card"
            onPress={() => toggle(index)}
            onTick={() => toggle(index)}
          />
        ))}
        <AddCard style={[styles.cell, { width }]} lines={['点击输入', '其他感兴趣的应用领域']} onPress={openCustom} label="点击输入其他感兴趣的应用领域" />
      </View>
    </View>
  );
}

/**
 * Gives the add card the shared cell height, while its width is set inline from the window.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { height: CELL_HEIGHT, flexShrink: 0 },
});
