import { useCallback } from 'react';
import { View } from 'react-native';

import { StaffItem } from '../../src/screens/goods/card/StaffItem';
import { ColumnPagingList } from '../../src/screens/goods/list/ColumnPagingList';
import type { StaffRecord } from '../../src/types/staff';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { fetchRows, probeState } from './rows';

/** Cards of the column mode: supply items, 10 a page as the supply list pages them. */
export const COLUMN_TOTAL = 300;
const PAGE = 10;
const STATES = ['ACTIVE', 'NEAR', 'EXPIRE'] as const;

/** Cards of the editing mode: the goods manager's list in list mode, editing on. */
export const COLUMN_EDIT_TOTAL = 100;

/** The bench rows as supply items, each with its own state, figures and inquirers. */
async function fetchStaff(offset: number, limit: number) {
  const page = await fetchRows(offset);
  const rows: StaffRecord[] = page.rows.slice(0, PAGE).map((r, i) => {
    const n = offset + i;
    return {
      item_id: r.id,
      create_time: '2026-12-30 09:00:00',
      browsing_num: (n * 37) % 400,
      publish_num: 1 + (n % 9),
      consultant: Array.from({ length: n % 6 }, (_, k) => ({ subject_id: 3100 + k, avatar_url: '' })),
      subject: { subject_id: 2001, nickname: '芯片小王' },
      part: { item_id: r.id, orvane_part_no: r.title, subject_part_no: r.title, subject_manufacturer_name: r.subtitle, price: n % 5 === 3 ? null : r.price, amount: n % 7 === 4 ? null : (n % 90) * 100 + 100, status: STATES[n % 3], is_kestrin: n % 2 === 0 },
    };
  });
  const total = Math.min(page.total, limit);
  const kept = rows.slice(0, Math.max(0, total - offset));
  probeState.loaded = offset + kept.length;
  probeState.total = total;
  return { rows: kept, total };
}

function ColumnBody() {
  const getList = useCallback(({ offset }: { offset: number }) => fetchStaff(offset, COLUMN_TOTAL), []);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <ColumnPagingList<StaffRecord>
        getList={getList}
        keyName="item_id"
        renderItem={({ item }) => (
          <View style={{ margin: 4 }}>
            <StaffItem item={item} />
          </View>
        )}
        contentContainerStyle={{ paddingHorizontal: 4 }}
      />
    </View>
  );
}

const noop = () => undefined;
const NONE: readonly number[] = [];

/** The goods manager's list with editing on: one column of full-width list cards with their price and stock fields. */
function ColumnEditBody() {
  const getList = useCallback(({ offset }: { offset: number }) => fetchStaff(offset, COLUMN_EDIT_TOTAL), []);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <ColumnPagingList<StaffRecord>
        getList={getList}
        keyName="item_id"
        numColumns={1}
        renderItem={({ item }) => (
          <View style={{ margin: 4 }}>
            <StaffItem item={item} listMode="list" fullWidth isEditing editItem={noop} delItem={noop} isSharing={false} selectedIds={NONE} handleSelect={noop} />
          </View>
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 4 }}
      />
    </View>
  );
}

/** The supply list's column list over supply cards, paging on its own end reports. */
export const ColumnProbe = () => <Frame Body={ColumnBody} />;
export const ColumnEditProbe = () => <Frame Body={ColumnEditBody} />;
