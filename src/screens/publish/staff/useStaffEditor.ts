import { useMemo } from 'react';

import { gApi } from '../../../api';
import type { StaffDraft } from '../../../types/staff';
import { recognitionActions } from '../../../store/sections/recognition';
import { blankRow, keyOf, LOCAL_KEY, mergeCheckAnswer, mergeRow, needsCheck, newLocalKey, toServerRow } from './staffRules';
import { useAppStore } from '../useAppStore';
import { fireAndForget } from '../../../components/failure';

export interface StaffEditor {
  /** merges a change into the row at `index`; a part number or maker asks the trade check */
  editStaffItem(index: number, change: Partial<StaffDraft>): void;
  /** the placeholder's edit: a blank row with the change, appended, not checked */
  appendItem(change: Partial<StaffDraft>): void;
  /** a blank row before all others */
  addBlank(): void;
  remove(index: number): void;
}

/** Every write is a whole new list, computed from the section as it stands at that moment. */
export function useStaffEditor(): StaffEditor {
  const store = useAppStore();
  return useMemo((): StaffEditor => {
    const current = () => store.getState().recognition.staffList as StaffDraft[];
    const put = (list: StaffDraft[]) => store.dispatch(recognitionActions.setStaffList(list));
    return {
      editStaffItem(index, change) {
        const list = current();
        const row = list[index];
        if (!row) return;
        const key = keyOf(row) ?? newLocalKey();
        const merged = { ...mergeRow(row, change), [LOCAL_KEY]: key } as StaffDraft;
        const next = list.slice();
        next[index] = merged;
        put(next);
        if (!needsCheck(change)) return;
        void fireAndForget(
          gApi.trade.checkSupply(toServerRow(merged)).then((res) => {
            const updated = mergeCheckAnswer(current(), key, (res as { data?: unknown } | null)?.data);
            if (updated) put(updated);
          }),
          'the check only fills in figures: the row stands without them',
        );
      },
      appendItem(change) {
        put([...current(), { ...blankRow(), ...change, [LOCAL_KEY]: newLocalKey() } as StaffDraft]);
      },
      addBlank() {
        put([{ ...blankRow(), [LOCAL_KEY]: newLocalKey() }, ...current()]);
      },
      remove(index) {
        const list = current();
        if (index < 0 || index >= list.length) return;
        put(list.filter((_row: StaffDraft, i: number) => i !== index));
      },
    };
  }, [store]);
}
