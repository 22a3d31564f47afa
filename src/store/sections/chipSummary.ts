/*
 * Keeps a list of summary tasks and moves each one through its states by id. A task enters through
 * addNewTask with status 1 and progress 0, and ends at status 2 through completeTask or 3 through
 * failTask. Readers who know only the part look it up with findPartTask, while the reducers go by
 * id. After a restart the stored list passes through reconcileChipSummary before it becomes state,
 * and a logout from the user section empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChipSummaryPartKey, ChipSummaryResult, ChipSummaryStatus, ChipSummaryTask, ChipSummaryTaskId } from '../../types/chipSummary';
import type { Persisted } from './section';
import { userActions } from './user';

export type { ChipSummaryTask } from '../../types/chipSummary';

export interface ChipSummaryState {
  taskList: ChipSummaryTask[];
}

/**
 * Shared by the slice, the logout case and the reconciler. That works because Immer gives each
 * change a new state and leaves this object as it is.
 */
export const chipSummaryInitialState: ChipSummaryState = { taskList: [] };

/**
 * One part's task: number, maker and category all count (a maker id or category from a link
 * comes as text), so one maker's summary never shows on another maker's part.
 */
export function isTaskOfPart(task: Pick<ChipSummaryTask, 'data'>, part: Partial<ChipSummaryPartKey>): boolean {
  // The part number is compared strictly, the other two as text: manufacturer_id 12 matches '12'.
  // A part lacking its manufacturer_id yields the text 'undefined', so it does not match a task
  // with a numeric id.
  const d = task.data;
  return (
    !!d &&
    d.orvane_part_no === part.orvane_part_no &&
    String(d.manufacturer_id) === String(part.manufacturer_id) &&
    String(d.category) === String(part.category)
  );
}

export function findPartTask(list: readonly ChipSummaryTask[], part: Partial<ChipSummaryPartKey>): ChipSummaryTask | undefined {
  // The first match wins, and addNewTask appends, so of two tasks for the same part the one added
  // earlier is returned.
  return list.find((t) => isTaskOfPart(t, part));
}

/**
 * Zero is a valid id, which is why this is not a plain truthiness test; an empty string, NaN and
 * Infinity are refused.
 */
const isId = (v: unknown): v is ChipSummaryTaskId => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** A stored task as it may be used, or null when the stored copy is malformed. */
export function parseStoredTask(raw: unknown): ChipSummaryTask | null {
  if (!raw || typeof raw !== 'object') return null;
  const t = raw as Record<string, unknown>;
  const data = t.data as Record<string, unknown> | null | undefined;
  // The object test has to come before data.orvane_part_no is read, since a stored null there
  // would throw.
  if (!isId(t.id) || !data || typeof data !== 'object' || typeof data.orvane_part_no !== 'string') return null;
  if (!isId(data.manufacturer_id) || !isId(data.category)) return null;
  // Strict comparison: a status stored as the text '2' rejects the whole task.
  if (t.status !== 1 && t.status !== 2 && t.status !== 3) return null;
  // Unlike a bad id or status, bad progress does not cost the task: 104.6 rounds to 105 and is cut
  // to 100, -3 becomes 0, and the text '50' becomes 0.
  const progress = typeof t.progress === 'number' && Number.isFinite(t.progress) ? Math.min(100, Math.max(0, Math.round(t.progress))) : 0;
  // Only the outer shape is checked here; the fields inside a stored result are taken over
  // unchecked.
  const result = t.result && typeof t.result === 'object' && !Array.isArray(t.result) ? (t.result as ChipSummaryResult) : null;
  // Built anew from the named fields, so extra fields in the stored copy are left behind.
  return {
    id: t.id,
    data: { orvane_part_no: data.orvane_part_no, manufacturer_id: data.manufacturer_id, category: data.category },
    status: t.status as ChipSummaryStatus,
    progress,
    result,
  };
}

/** The reloaded section: entry by entry, a malformed stored task is dropped. */
export function reconcileChipSummary(stored: unknown): ChipSummaryState {
  // A stored value of null, or one without a taskList array, leads to the empty start state.
  const list = stored && typeof stored === 'object' ? (stored as { taskList?: unknown }).taskList : undefined;
  if (!Array.isArray(list)) return chipSummaryInitialState;
  return { taskList: list.map(parseStoredTask).filter((t): t is ChipSummaryTask => t !== null) };
}

interface ById {
  id: ChipSummaryTaskId;
}

/**
 * Inside a reducer this returns an Immer draft, so assigning to its fields changes the state. For
 * an unknown id it returns undefined and the callers leave the state unchanged, as when a late
 * reply arrives for a removed task.
 */
const find = (state: ChipSummaryState, id: ChipSummaryTaskId) => state.taskList.find((t) => t.id === id);

const chipSummarySlice = createSlice({
  name: 'chipSummary',
  initialState: chipSummaryInitialState,
  reducers: {
    addNewTask(state, { payload }: PayloadAction<ById & { data: ChipSummaryPartKey }>) {
      state.taskList.push({ id: payload.id, data: payload.data, status: 1, progress: 0, result: null });
    },
    updateTask(state, { payload }: PayloadAction<ById & { changes?: Partial<ChipSummaryTask> }>) {
      const task = find(state, payload.id);
      // The merge is shallow: a data or result object in changes replaces the old one whole.
      if (task && payload.changes) Object.assign(task, payload.changes);
    },
    setTaskStatus(state, { payload }: PayloadAction<ById & { status: ChipSummaryStatus }>) {
      const task = find(state, payload.id);
      if (task) task.status = payload.status;
    },
    setTaskProgress(state, { payload }: PayloadAction<ById & { progress: number }>) {
      const task = find(state, payload.id);
      if (task) task.progress = payload.progress;
    },
    setTaskResult(state, { payload }: PayloadAction<ById & { result: ChipSummaryResult | null }>) {
      const task = find(state, payload.id);
      if (task) task.result = payload.result;
    },
    completeTask(state, { payload }: PayloadAction<ById & { result?: ChipSummaryResult | null }>) {
      const task = find(state, payload.id);
      if (!task) return;
      task.status = 2;
      task.progress = 100;
      // A null or omitted result keeps whatever setTaskResult stored before.
      if (payload.result) task.result = payload.result;
    },
    failTask(state, { payload }: PayloadAction<ById>) {
      const task = find(state, payload.id);
      // Progress and result stay as they were when the task failed.
      if (task) task.status = 3;
    },
    // The payload is the bare id here, not an object holding it as in the other task actions.
    removeTask(state, { payload }: PayloadAction<ChipSummaryTaskId>) {
      state.taskList = state.taskList.filter((t) => t.id !== payload);
    },
    clearTasks(state) {
      state.taskList = [];
    },
  },
  extraReducers: (builder) => {
    // the next user must not see the last one's summaries
    builder.addCase(userActions.logout, () => chipSummaryInitialState);
  },
});

export const chipSummaryActions = chipSummarySlice.actions;
export const chipSummaryReducer = chipSummarySlice.reducer;

/** The tasks outlive a restart; each stored task is checked on its own. */
export const chipSummaryPersisted: Persisted<ChipSummaryState> = { reconcile: (stored) => reconcileChipSummary(stored) };
