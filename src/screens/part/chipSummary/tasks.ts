import { gApi } from '../../../api';
import { $globalToast } from '../../../overlays/globalToast';
import { $toast } from '../../../overlays/toast';
import type { AppDispatch, RootState } from '../../../store';
import type { ChipSummaryTask, ChipSummaryTaskId } from '../../../types/chipSummary';
import { chipSummaryActions as actions } from '../../../store/sections/chipSummary';
import { parseChipSummaryResult } from './result';

/** An operation the store runs with its dispatch and a getter of its state. */
export type ChipSummaryThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const summarizingIcon = require('../../../assets/images/home/summarizing_icon.png');
const summarizeFailedIcon = require('../../../assets/images/home/summarize_failed.png');

export const PROGRESS_CAP = 99;
export const POLL_INTERVAL = 2000;
export const MAX_POLL_ERRORS = 10;
/** a task that is still pending after this long counts as failed */
export const MAX_POLL_TIME = 10 * 60 * 1000;
const MAX_BACKOFF = 10000;

/** A whole number from 2 to 5, each equally likely. */
export function getRandomIncrement(): number {
  return 2 + Math.floor(Math.random() * 4);
}

/** The wait before the next turn after the n-th failed request (n from 1). */
export const backoffDelay = (errors: number) => Math.min(POLL_INTERVAL * 2 ** errors, MAX_BACKOFF);

// One live simulation and one live polling per task id: a second start (the sheet opened twice,
// the home card resuming) joins the running loop instead of doubling progress, requests and toasts.
interface Loop {
  timer: ReturnType<typeof setTimeout> | null;
  stopped: boolean;
}
const simulations = new Map<ChipSummaryTaskId, Loop>();
const pollings = new Map<ChipSummaryTaskId, Loop>();
const retrying = new Set<ChipSummaryTaskId>();

function stop(loops: Map<ChipSummaryTaskId, Loop>, id: ChipSummaryTaskId) {
  const loop = loops.get(id);
  if (!loop) return;
  loop.stopped = true;
  if (loop.timer) clearTimeout(loop.timer);
  loops.delete(id);
}

/** Ends the loops of one task, or of every task; a loop also ends by itself once its task has gone. */
export function cancelChipSummaryLoops(id?: ChipSummaryTaskId) {
  const ids = id === undefined ? [...new Set([...simulations.keys(), ...pollings.keys()])] : [id];
  for (const x of ids) {
    stop(simulations, x);
    stop(pollings, x);
  }
}

/** Whether a task has a live simulation or polling (for tests and the bench). */
export const hasLiveLoop = (id: ChipSummaryTaskId) => simulations.has(id) || pollings.has(id);

const findTask = (getState: () => RootState, id: ChipSummaryTaskId): ChipSummaryTask | undefined =>
  getState().chipSummary.taskList.find((t) => t.id === id);

/** Makes the registry entry for a loop, or null when one is live already. */
function claim(loops: Map<ChipSummaryTaskId, Loop>, id: ChipSummaryTaskId): Loop | null {
  if (loops.has(id)) return null;
  const loop: Loop = { timer: null, stopped: false };
  loops.set(id, loop);
  return loop;
}

function release(loops: Map<ChipSummaryTaskId, Loop>, id: ChipSummaryTaskId, loop: Loop) {
  loop.stopped = true;
  if (loops.get(id) === loop) loops.delete(id);
}

export const startChipSummaryProgressSimulation =
  (id: ChipSummaryTaskId): ChipSummaryThunk =>
  (dispatch, getState) => {
    const loop = claim(simulations, id);
    if (!loop) return;
    const step = () => {
      loop.timer = null;
      if (loop.stopped) return;
      const task = findTask(getState, id);
      if (!task || task.status !== 1) {
        if (task?.status === 2) dispatch(actions.setTaskProgress({ id, progress: 100 }));
        return release(simulations, id, loop);
      }
      if (task.progress >= PROGRESS_CAP) return release(simulations, id, loop);
      dispatch(actions.setTaskProgress({ id, progress: Math.min(task.progress + getRandomIncrement(), PROGRESS_CAP) }));
      loop.timer = setTimeout(step, 2000 + Math.random() * 2000);
    };
    step();
  };

function raiseTaskToast(task: ChipSummaryTask, ok: boolean) {
  $globalToast.show({
    status: ok ? 2 : 3,
    icon: ok ? summarizingIcon : summarizeFailedIcon,
    iconStyle: ok ? { width: 24, height: 20 } : { width: 28, height: 26, marginLeft: 2 },
    content: ok ? '岚枢小结生成成功' : '岚枢小结生成失败，点击重新生成',
    progress: 100,
    model: task.data.orvane_part_no,
    data: task.data,
  });
}

type ResultAnswer = { status?: unknown; data?: unknown; rows?: unknown; result?: unknown };

export const pollChipSummaryResult =
  (id: ChipSummaryTaskId): ChipSummaryThunk =>
  (dispatch, getState) => {
    const loop = claim(pollings, id);
    if (!loop) return;
    let errors = 0;
    const startedAt = Date.now();
    const fail = (task: ChipSummaryTask, toast: boolean) => {
      release(pollings, id, loop);
      dispatch(actions.failTask({ id }));
      dispatch(actions.setTaskProgress({ id, progress: 0 }));
      if (toast) raiseTaskToast(task, false);
      else $toast.show('生成失败，请重试');
    };
    const next = (ms: number) => {
      loop.timer = setTimeout(() => void turn(), ms);
    };
    const turn = async () => {
      loop.timer = null;
      if (loop.stopped) return;
      const task = findTask(getState, id);
      if (!task || task.status !== 1) return release(pollings, id, loop);
      if (errors >= MAX_POLL_ERRORS || Date.now() - startedAt >= MAX_POLL_TIME) return fail(task, false);
      let answer: ResultAnswer;
      try {
        answer = (await gApi.part.getChipSummaryResult({ task_id: id })) as ResultAnswer;
      } catch {
        if (loop.stopped) return;
        errors += 1;
        return next(backoffDelay(errors));
      }
      // the task may have been removed, retried or signed out of while the request ran
      const now = findTask(getState, id);
      if (loop.stopped || !now || now.status !== 1) return release(pollings, id, loop);
      if (answer.status === 'success') {
        const raw = answer.data ?? answer.rows ?? answer.result;
        const result = parseChipSummaryResult(raw);
        // done without a result would be shown as done and then removed with nothing to show
        if (!result) return fail(task, true);
        release(pollings, id, loop);
        dispatch(actions.completeTask({ id, result }));
        return raiseTaskToast(task, true);
      }
      if (answer.status === 'fail') return fail(task, true);
      // "pending", and any status this app does not know, means not ready yet
      next(POLL_INTERVAL);
    };
    void turn();
  };

export const startChipSummaryTaskWithAsync =
  ({ id }: { id: ChipSummaryTaskId }): ChipSummaryThunk =>
  (dispatch) => {
    dispatch(startChipSummaryProgressSimulation(id));
    dispatch(pollChipSummaryResult(id));
  };

export const resumeChipSummaryTasks = (): ChipSummaryThunk => (dispatch, getState) => {
  for (const task of getState().chipSummary.taskList) {
    if (task.status === 1) dispatch(startChipSummaryTaskWithAsync({ id: task.id }));
  }
};

export const retryChipSummaryTaskWithAsync =
  ({ id }: { id: ChipSummaryTaskId }): ChipSummaryThunk =>
  (dispatch, getState) => {
    const task = findTask(getState, id);
    if (!task || task.status === 2 || retrying.has(id)) return;
    retrying.add(id);
    void (async () => {
      let newId: unknown;
      try {
        newId = (await gApi.part.getChipSummary({ ...(task.data ?? {}) })).data;
      } catch {
        newId = undefined;
      } finally {
        retrying.delete(id);
      }
      const idOk = (typeof newId === 'string' && newId !== '') || (typeof newId === 'number' && Number.isFinite(newId));
      // signed out, or removed, while asking: nothing to restart
      if (!idOk || !findTask(getState, id)) {
        if (!idOk) $toast.show('重试失败，请稍后再试');
        return;
      }
      const next = newId as ChipSummaryTaskId;
      cancelChipSummaryLoops(id);
      dispatch(actions.updateTask({ id, changes: { id: next, status: 1, progress: 0, result: null } }));
      dispatch(startChipSummaryTaskWithAsync({ id: next }));
    })();
  };

/** Drops a task and ends its loops at once. */
export const removeChipSummaryTask =
  (id: ChipSummaryTaskId): ChipSummaryThunk =>
  (dispatch) => {
    cancelChipSummaryLoops(id);
    dispatch(actions.removeTask(id));
  };

/** Empties the list and ends every loop. */
export const clearChipSummaryTasks = (): ChipSummaryThunk => (dispatch) => {
  cancelChipSummaryLoops();
  dispatch(actions.clearTasks());
};
